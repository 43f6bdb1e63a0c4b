import { Obs } from '@/kit';

/** One question of the help page; its open state lives as long as the page. */
export class FaqModel {
  readonly isExpanded = new Obs(false);

  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}

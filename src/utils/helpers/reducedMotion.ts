import { reaction } from 'mobx';
import { Obs } from '@/kit';
import { systemMotionSource } from './motionSource';
import type { MotionSource } from './motionSource.types';

export type { MotionSource } from './motionSource.types';

/**
 * Whether the system asks for reduced motion, for the whole run. Nothing is asked of the system until a
 * piece that moves first reads it, so start-up never waits for it; from then on changes are followed.
 */
export class MotionSetting {
  /** null until the system has answered. */
  private readonly state = new Obs<boolean | null>(null);
  private started = false;

  constructor(private readonly source: MotionSource) {}

  /** True only once the system has said so; a piece deciding on its own should ask `whenKnown`. */
  get reduced(): boolean {
    this.start();
    return this.state.value === true;
  }

  /** Runs `task` with the setting as soon as it is known (at once when it already is); returns a cancel. */
  whenKnown(task: (reduced: boolean) => void): () => void {
    this.start();
    const now = this.state.value;
    if (now !== null) {
      task(now);
      return () => undefined;
    }
    const stop = reaction(
      () => this.state.value,
      (next) => {
        if (next === null) return;
        stop();
        task(next);
      },
    );
    return stop;
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    // A change reported before the first answer is newer than it.
    this.source.follow((on) => {
      this.state.value = on;
    });
    const first = this.source.read();
    if (typeof first === 'boolean') {
      this.state.value = first;
      return;
    }
    first.then(
      (on) => {
        if (this.state.value === null) this.state.value = on;
      },
      // A system that cannot tell leaves the design as it is.
      () => {
        if (this.state.value === null) this.state.value = false;
      },
    );
  }
}

export const motionSetting = new MotionSetting(systemMotionSource);

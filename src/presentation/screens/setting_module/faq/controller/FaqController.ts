/*
 * Supplies the fixed questions and answers of the help list and flips the open state of one entry
 * at a time.
 */
import { Controller } from '@/kit';
import { FaqModel } from '../model/FaqModel';

const ANSWER =
  'Lorem ipsum dolor sit amet consectetur. Proin vivamus nunc magna vitae eu turpis sed quis. Ultrices pharetra aenean vestibulum pharetra felis aenean tempor risus.Lorem ipsum dolor sit amet consectetur. Proin vivamus nunc magna vitae eu turpis sed quis.';
const QUESTION = 'Lorem ipsum dolor sit amet consectetur ? ';

export class FaqController extends Controller {
  readonly faqList: readonly FaqModel[] = [
    new FaqModel(` ${QUESTION}`, ANSWER),
    new FaqModel(QUESTION, ANSWER),
    new FaqModel(QUESTION, ANSWER),
    new FaqModel(QUESTION, ANSWER),
    new FaqModel(QUESTION, ANSWER),
  ];

  /**
   * Changes only the entry passed in, so the others stay as they are: two calls take false to true
   * and back.
   */
  toggleExpansion(entry: FaqModel): void {
    entry.isExpanded.value = !entry.isExpanded.value;
  }
}

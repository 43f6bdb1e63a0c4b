import { action } from 'mobx';
import { Controller, nav, obsList } from '@/kit';
import { subjects } from '../model/Subject';

/** The picks live here only; nothing is stored or passed on. */
export class InterestSubjectController extends Controller {
  /** Names of the selected subjects, in the order they were first tapped. */
  readonly selectedSubjects = obsList<string>();
  readonly subjects = subjects;

  onInit(): void {}

  readonly toggle = action((name: string) => {
    if (this.selectedSubjects.includes(name)) this.selectedSubjects.remove(name);
    else this.selectedSubjects.push(name);
  });

  next(): void {
    nav.open('/learningGoalsView');
  }
}

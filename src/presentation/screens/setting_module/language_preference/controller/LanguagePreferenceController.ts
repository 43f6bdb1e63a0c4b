import { Controller, nav, Obs } from '@/kit';

/** A front end only: the choice changes no text and is not kept, so every visit starts at English. */
export class LanguagePreferenceController extends Controller {
  readonly languageList: readonly string[] = ['English', 'German', 'Spanish', 'French'];
  readonly selectedLanguageIndex = new Obs(0);

  languageSelection(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.languageList.length) {
      this.selectedLanguageIndex.value = index;
    }
  }

  setLanguage(): void {
    nav.back();
  }
}

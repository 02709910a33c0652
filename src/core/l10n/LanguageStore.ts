import { detach } from '../errors/reportNonFatal';
import { Store } from '../state/Store';
import { preferences } from '../../platform/preferences';
import { DEFAULT_LANGUAGE, isSupportedLanguage } from './languages';

export const LANGUAGE_PREFERENCE = 'language';

/** The member's language choice; a notification makes the texts reload. */
export class LanguageStore extends Store<{ language: string }> {
  /** `initial` is the saved choice, so the first table loaded is the member's own. */
  constructor(initial: string = DEFAULT_LANGUAGE) {
    super({ language: isSupportedLanguage(initial) ? initial : DEFAULT_LANGUAGE });
  }

  get language(): string {
    return this.state.language;
  }

  /**
   * Saves the choice in the background and notifies at once, also for the
   * current code (the texts reload either way). A code the app has no texts
   * for (a corrupt preference) falls back to the default language.
   */
  setLanguage(code: string): void {
    const language = isSupportedLanguage(code) ? code : DEFAULT_LANGUAGE;
    detach(preferences.setItem(LANGUAGE_PREFERENCE, language), 'save language');
    this.setState({ language });
  }
}

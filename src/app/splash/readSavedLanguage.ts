import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { LANGUAGE_PREFERENCE } from '../../core/l10n/LanguageStore';
import { DEFAULT_LANGUAGE, isSupportedLanguage, type LanguageCode } from '../../core/l10n/languages';
import { preferences } from '../../platform/preferences';

/** The saved language; Sinhala when none is saved or the saved code is not one the app has. */
export async function readSavedLanguage(): Promise<LanguageCode> {
  try {
    const saved = await preferences.getItem(LANGUAGE_PREFERENCE);
    return isSupportedLanguage(saved) ? saved : DEFAULT_LANGUAGE;
  } catch (error) {
    reportNonFatal(error, 'read language');
    return DEFAULT_LANGUAGE;
  }
}

/**
 * The translation tables, one chunk each in the web export: a member downloads the
 * language in use, and another one only when the language changes to it.
 */
const readers: Record<string, () => Promise<{ default: unknown }>> = {
  en: () => import('../../../assets/l10n/en.json'),
  si: () => import('../../../assets/l10n/si.json'),
  ta: () => import('../../../assets/l10n/ta.json'),
};

/** A table that exists but could not be fetched (its chunk failed to download): worth another try. */
export class TranslationDownloadError extends Error {
  constructor(code: string, cause: unknown) {
    super(`Translation table "${code}" could not be loaded`, { cause });
    this.name = 'TranslationDownloadError';
  }
}

/** Reads the raw JSON of one language's table; fails for a language without a file. */
export async function readTranslationFile(code: string): Promise<unknown> {
  const read = Object.prototype.hasOwnProperty.call(readers, code) ? readers[code] : undefined;
  if (!read) throw new Error(`No translation file for "${code}"`);
  try {
    return (await read()).default;
  } catch (error) {
    throw new TranslationDownloadError(code, error);
  }
}

/**
 * The bundled translation tables. Each is required lazily so only the
 * language in use is evaluated; the bundler still packs all three.
 */
const readers: Record<string, () => unknown> = {
  en: () => require('../../../assets/l10n/en.json'),
  si: () => require('../../../assets/l10n/si.json'),
  ta: () => require('../../../assets/l10n/ta.json'),
};

/** Reads the raw JSON of one language's table; fails for a language without a file. */
export async function readTranslationFile(code: string): Promise<unknown> {
  const read = readers[code];
  if (!read) throw new Error(`No translation file for "${code}"`);
  return read();
}

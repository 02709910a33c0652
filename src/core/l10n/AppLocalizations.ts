import { reportNonFatal } from '../errors/reportNonFatal';
import { TranslationDownloadError, readTranslationFile } from './translationFiles';

type Table = Readonly<Record<string, unknown>>;

let table: Table | null = null;
let loadSequence = 0;
// The language of the table in place, which a failed download leaves standing.
let tableLocale = 'en_US';

function isTable(value: unknown): value is Table {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The translation table of the current language, shared by the whole app.
 * A key the table lacks is shown as it is, so plain texts and server
 * messages work as keys of themselves.
 */
export const AppLocalizations = {
  /** The language code of the last load; "en_US" until the first one. */
  localeName: 'en_US',

  /**
   * The text of a key; the key itself when the table lacks it. A null entry is
   * the empty text; any other entry that is not a text is a broken table and
   * fails here, where the key is known.
   */
  translate(key: string): string {
    if (table === null || typeof key !== 'string') return key;
    if (!Object.prototype.hasOwnProperty.call(table, key)) return key;
    const value = table[key];
    if (typeof value === 'string') return value;
    if (value === null) return '';
    throw new TypeError(`Translation of "${key}" is not a text`);
  },

  /** The text of a key with its `{name}` placeholders filled in. */
  format(key: string, values: Readonly<Record<string, string | number>>): string {
    return AppLocalizations.translate(key).replace(/\{(\w+)\}/g, (whole, name: string) =>
      Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
    );
  },

  /**
   * Loads one language's table. The previous table stays until the new one is
   * read, and a load that a later one overtook changes nothing. A missing or
   * broken file leaves the table empty, so keys are shown; a table that failed
   * to download (`TranslationDownloadError`) leaves the previous table and its
   * language in place, for the caller to try again.
   */
  async load(code: string): Promise<void> {
    const sequence = ++loadSequence;
    AppLocalizations.localeName = code;
    let next: Table | null = null;
    try {
      const raw = await readTranslationFile(code);
      if (!isTable(raw)) throw new Error(`Translation file "${code}" is not an object`);
      next = raw;
    } catch (error) {
      if (sequence === loadSequence) {
        if (error instanceof TranslationDownloadError) {
          AppLocalizations.localeName = tableLocale;
        } else {
          table = null;
          tableLocale = code;
        }
      }
      reportNonFatal(error, 'translations');
      throw error;
    }
    if (sequence === loadSequence) {
      table = next;
      tableLocale = code;
    }
  },

  /** True once a table is in place. */
  get isLoaded(): boolean {
    return table !== null;
  },
};

/** Shortcut for code outside components. */
export const translate = (key: string): string => AppLocalizations.translate(key);

export { tk } from './tk';

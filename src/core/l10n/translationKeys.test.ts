/*
 * Reads the app's sources as text, collects the translation keys written in them and compares
 * these with the three JSON tables. Further tests compare the tables with each other: same keys,
 * same placeholders, and texts in the right script. Nothing from the scanned files is run, so a
 * key held in a variable is not seen.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import en from '../../../assets/l10n/en.json';
import si from '../../../assets/l10n/si.json';
import ta from '../../../assets/l10n/ta.json';

/**
 * Every key the code names must be in all three translation files. The code
 * names a key as the literal argument of `translate(...)`, `t(...)` or
 * `tk(...)` (including both arms of a `cond ? 'a' : 'b'` argument); keys that
 * travel in props or lists are wrapped in `tk('...')` where they are written.
 */
const SRC = join(__dirname, '..', '..');
const tables: Record<string, Record<string, unknown>> = { en, si, ta };

/**
 * One capture group for each quote style, of which a match fills exactly one. The backtick is
 * written \x60 because a real one would end this template, and excluding $ there leaves out texts
 * with interpolation.
 */
const literal = String.raw`(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|\x60((?:\\.|[^\x60\\$])*)\x60)`;
const call = String.raw`\b(?:translate|t|tk)\(\s*`;
/**
 * The literal must be followed by a comma or closing bracket, so the start of a concatenation is
 * not taken for a whole key. The word boundary keeps restart('...') from matching as t('...').
 */
const direct = new RegExp(`${call}${literal}\\s*[,)]`, 'g');
/**
 * The condition may contain no brackets or quotes. Groups 1 to 3 belong to the first arm and 4 to
 * 6 to the second.
 */
const ternary = new RegExp(`${call}[^()'"\\x60]*\\?\\s*${literal}\\s*:\\s*${literal}\\s*\\)`, 'g');

/**
 * Turns the source form It\'s into the key It's; other escapes stay as written.
 */
function unescape(text: string): string {
  return text.replace(/\\(['"\\`])/g, '$1');
}

function collectKeys(source: string): string[] {
  const keys: string[] = [];
  for (const match of source.matchAll(direct)) keys.push(unescape(match[1] ?? match[2] ?? match[3]));
  for (const match of source.matchAll(ternary)) {
    keys.push(unescape(match[1] ?? match[2] ?? match[3]), unescape(match[4] ?? match[5] ?? match[6]));
  }
  return keys;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Test helpers, tests and doubles are skipped, so sample keys such as those further down need
    // no translation.
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.(test|double)\.tsx?$/.test(name) ? [path] : [];
  });
}

function codeKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    for (const key of collectKeys(readFileSync(file, 'utf8'))) {
      // Keeps the first file that names a key, for use in the failure message.
      if (!keys.has(key)) keys.set(key, relative(SRC, file));
    }
  }
  return keys;
}

/**
 * Duplicates are dropped and names sorted, so a translation may reorder or repeat them: "{b} {a}
 * {a}" gives {a}, {b}.
 */
function placeholders(text: unknown): string[] {
  return typeof text === 'string' ? [...new Set(text.match(/\{\w+\}/g) ?? [])].sort() : [];
}

describe('translation keys', () => {
  test('the scanner finds keys however the call is written', () => {
    const source = `
      translate('P Error18'); t("Sign In", x); tk(\`Members Gallery\`);
      translate(last ? 'Done' : "Next"); AppLocalizations.translate('It\\'s here');
      translate(\`\${dynamic}\`); restart('not a key'); translate(variable);
    `;
    expect(collectKeys(source).sort()).toEqual(
      ['Done', "It's here", 'Members Gallery', 'Next', 'P Error18', 'Sign In'].sort(),
    );
  });

  test('every key the code uses is in all three files', () => {
    const keys = codeKeys();
    // Guards against a scan that finds next to nothing, which would let the check below pass
    // without testing much.
    expect(keys.size).toBeGreaterThan(10);
    const missing = [...keys]
      .flatMap(([key, file]) =>
        Object.entries(tables)
          .filter(([, table]) => typeof table[key] !== 'string')
          .map(([code]) => `${code}.json lacks "${key}" (used in ${file})`),
      );
    expect(missing).toEqual([]);
  });

  // Replies of the service the app shows through `translate` (the stand-in gives the same texts).
  test.each(['Location details saved'])('the service reply "%s" is in all three files', (reply) => {
    expect(Object.entries(tables).filter(([, table]) => typeof table[reply] !== 'string').map(([code]) => code)).toEqual([]);
  });

  test('the three files hold the same keys, each with a text', () => {
    // Takes the union of the keys, so one present in a single file is reported for both others.
    const all = new Set(Object.values(tables).flatMap((table) => Object.keys(table)));
    const problems: string[] = [];
    for (const key of all) {
      for (const [code, table] of Object.entries(tables)) {
        const value = table[key];
        if (typeof value !== 'string' || value.trim() === '') problems.push(`${code}.json: "${key}"`);
      }
    }
    expect(problems).toEqual([]);
  });

  test('placeholders agree between the languages', () => {
    const problems = Object.keys(en).flatMap((key) => {
      const expected = placeholders(tables.en[key]).join(',');
      return ['si', 'ta']
        .filter((code) => placeholders(tables[code][key]).join(',') !== expected)
        .map((code) => `${code}.json "${key}": {${placeholders(tables[code][key]).join(',')}} vs en {${expected}}`);
    });
    expect(problems).toEqual([]);
  });

  test('Sinhala and Tamil texts are written in their scripts', () => {
    const sinhala = /[\u0D80-\u0DFF]/;
    const tamil = /[\u0B80-\u0BFF]/;
    // One character of the script is enough, so a text may also hold Latin words or digits. A key
    // is listed when either language fails.
    const untranslated = Object.keys(en).filter(
      (key) => !sinhala.test(String(tables.si[key])) || !tamil.test(String(tables.ta[key])),
    );
    expect(untranslated).toEqual([]);
  });
});

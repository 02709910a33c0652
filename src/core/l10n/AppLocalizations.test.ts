/*
 * Exercises the translation table through its load, translate and format calls, with the file
 * reader wrapped in a mock that reads the real tables unless a test swaps in its own reply. The
 * table, its language and the load counter are module state that no test resets, so each test
 * after the first loads what it needs.
 */
import { AppLocalizations } from './AppLocalizations';
import { TranslationDownloadError, readTranslationFile } from './translationFiles';

// Spreading the real module keeps `TranslationDownloadError` the same class, which the
// `instanceof` check in `load` depends on.
jest.mock('./translationFiles', () => {
  const actual = jest.requireActual('./translationFiles');
  return { ...actual, readTranslationFile: jest.fn(actual.readTranslationFile) };
});
// A failed `load` reports before it rethrows; the stub keeps those expected failures out of the
// console and crash reports.
jest.mock('../errors/reportNonFatal', () => ({ reportNonFatal: jest.fn() }));

const read = readTranslationFile as jest.MockedFunction<typeof readTranslationFile>;
const realRead = jest.requireActual('./translationFiles').readTranslationFile as typeof readTranslationFile;

// `mockResolvedValue` and `mockImplementation` outlast their test, so the real reader is put back
// here.
afterEach(() => read.mockImplementation(realRead));

describe('AppLocalizations', () => {
  // Must stay first: the table is null and the name "en_US" only until some test loads a language.
  test('before the first load every key comes back unchanged', () => {
    expect(AppLocalizations.localeName).toBe('en_US');
    expect(AppLocalizations.translate('P Error18')).toBe('P Error18');
  });

  test('a loaded table gives its texts and sets the locale name', async () => {
    await AppLocalizations.load('ta');
    expect(AppLocalizations.localeName).toBe('ta');
    expect(AppLocalizations.translate('Ok')).toBe('சரி');
    await AppLocalizations.load('en');
    expect(AppLocalizations.translate('No Internet Connection')).toBe('No Internet Connection');
  });

  test.each([' Members  gallery ', 'some server message', 'OK', ''])('a key the table lacks comes back as it is: %p', async (key) => {
    await AppLocalizations.load('si');
    expect(AppLocalizations.translate(key)).toBe(key);
  });

  test('a null entry gives the empty text, an empty text stays empty', async () => {
    read.mockResolvedValue({ Nothing: null, Empty: '', Good: 'fine' });
    await AppLocalizations.load('en');
    // "toString" is inherited by every object, so it returns as a key only because `translate`
    // checks own properties.
    expect(['Nothing', 'Empty', 'Good', 'toString'].map(AppLocalizations.translate)).toEqual(['', '', 'fine', 'toString']);
  });

  test.each([
    ['a number', 3],
    ['an object', { a: 1 }],
    ['a list', ['x']],
    ['a flag', true],
  ])('an entry that is %s fails where it is looked up, naming the key', async (_, value) => {
    read.mockResolvedValue({ Broken: value, Good: 'fine' });
    // Loading succeeds because `load` checks only that the table is an object; entries are checked
    // on lookup.
    await AppLocalizations.load('en');
    expect(() => AppLocalizations.translate('Broken')).toThrow('"Broken"');
    expect(AppLocalizations.translate('Good')).toBe('fine');
  });

  test('a table that fails to download leaves the previous table and its language', async () => {
    await AppLocalizations.load('ta');
    // Only the next read fails, so the second load of "en" below reaches the real reader.
    read.mockImplementationOnce(() => Promise.reject(new TranslationDownloadError('en', new Error('chunk'))));
    await expect(AppLocalizations.load('en')).rejects.toThrow(TranslationDownloadError);
    expect(AppLocalizations.localeName).toBe('ta');
    expect(AppLocalizations.translate('Ok')).toBe('சரி');
    await AppLocalizations.load('en');
    expect(AppLocalizations.localeName).toBe('en');
    expect(AppLocalizations.translate('Ok')).toBe('Ok');
  });

  test.each([
    ['a missing file', () => Promise.reject(new Error('no file'))],
    ['a list instead of an object', () => Promise.resolve(['Ok'])],
    ['null', () => Promise.resolve(null)],
    ['a code that is only an object key', () => realRead('toString')],
  ])('%s fails the load and leaves the table empty', async (_, failure) => {
    await AppLocalizations.load('si');
    read.mockImplementation(failure);
    await expect(AppLocalizations.load('xx')).rejects.toThrow();
    // Unlike a failed download, these failures keep the requested code and drop the "si" table.
    expect(AppLocalizations.localeName).toBe('xx');
    expect(AppLocalizations.translate('Ok')).toBe('Ok');
  });

  test('a load that a later one overtook changes nothing', async () => {
    let finishSlow: (table: unknown) => void = () => {};
    read.mockImplementationOnce(() => new Promise((resolve) => (finishSlow = resolve)));
    // The reader runs before `load` first waits, so `finishSlow` is already set when this returns;
    // the "en" load then raises the counter, making this one stale.
    const slow = AppLocalizations.load('si');
    await AppLocalizations.load('en');
    finishSlow({ Ok: 'stale' });
    await slow;
    expect(AppLocalizations.translate('Ok')).toBe('Ok');
    expect(AppLocalizations.localeName).toBe('en');
  });

  test('format fills placeholders and leaves unknown ones', async () => {
    read.mockResolvedValue({ Greeting: 'Hello {name}, {count} new {other}' });
    await AppLocalizations.load('en');
    expect(AppLocalizations.format('Greeting', { name: 'Nimal', count: 2 })).toBe('Hello Nimal, 2 new {other}');
  });
});

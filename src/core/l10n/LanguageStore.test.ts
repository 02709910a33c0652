/*
 * Covers the language choice: its starting value, the fallback for unsupported codes, the
 * background save and the notifications. Saved values are read from the map of the preferences
 * double, which is cleared before each test.
 */
import { values } from '../../platform/preferences.double';
import { preferences } from '../../platform/preferences';
import { LanguageStore } from './LanguageStore';

// Replaces detach with a version that swallows the failure, so a rejected write neither gets
// reported nor surfaces as an unhandled rejection.
jest.mock('../errors/reportNonFatal', () => ({
  detach: (work: Promise<unknown>) => {
    work.catch(() => {});
  },
}));

beforeEach(() => values.clear());

describe('LanguageStore', () => {
  test('starts in Sinhala', () => {
    expect(new LanguageStore().language).toBe('si');
  });

  test.each([
    ['ta', 'ta'],
    ['xx', 'si'],
  ])('starts in the saved language %p (%p)', (saved, expected) => {
    expect(new LanguageStore(saved).language).toBe(expected);
  });

  test('setLanguage saves the code, sets it and notifies at once', async () => {
    const store = new LanguageStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.setLanguage('ta');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().language).toBe('ta');
    // The notification is synchronous but the save is not awaited, so a microtask turn passes
    // before the map is read.
    await Promise.resolve();
    expect(values.get('language')).toBe('ta');
  });

  test('the same code notifies again with a fresh snapshot', () => {
    const store = new LanguageStore();
    const listener = jest.fn();
    store.subscribe(listener);
    const before = store.getSnapshot();
    // "si" is already the current code here, being the default, yet setLanguage has no shortcut
    // for an equal value.
    store.setLanguage('si');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot()).not.toBe(before);
  });

  test('a failing preference write does not stop the change', async () => {
    const spy = jest.spyOn(preferences, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = new LanguageStore();
    store.setLanguage('en');
    expect(store.language).toBe('en');
    await Promise.resolve();
    spy.mockRestore();
  });

  test('a code without texts falls back to Sinhala', () => {
    const store = new LanguageStore();
    store.setLanguage('fr');
    expect(store.language).toBe('si');
  });
});

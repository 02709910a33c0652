/*
 * Renders small consumers of the localization context and drives them through the language store,
 * checking which texts and language code end up on screen. A change runs from `setLanguage`
 * through the scope's subscription to `AppLocalizations.load`, and the context redraws once that
 * promise settles, so the tests await `settle` before they look. The last two rendering tests
 * replace `readTranslationFile` to hold back or fail single downloads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { callsOf, clearRecordedCalls } from '../../platform/callRecorder';
import { renderWithUi, settle } from '../ui/testing/renderWithUi';
import { AppLocalizations } from './AppLocalizations';
import { languageDisplayName, supportedLanguageCodes } from './languages';
import { useLanguage, useTranslate } from './LocalizationScope';
import * as translationFiles from './translationFiles';

/**
 * The count lives in component state, so it would return to 0 if a language change remounted the
 * component instead of redrawing it.
 */
function Counter() {
  const translate = useTranslate();
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((c) => c + 1)}>
      <Text>{`${translate('Sign In')} ${count}`}</Text>
    </Pressable>
  );
}

describe('LocalizationScope', () => {
  test('a start without a saved language shows Sinhala', async () => {
    await renderWithUi(<Counter />);
    expect(screen.getByText('පුරනය වන්න 0')).toBeTruthy();
  });

  test('a language change redraws the texts without remounting the children', async () => {
    const { languageStore } = await renderWithUi(<Counter />);
    fireEvent.press(screen.getByTestId('counter'));
    languageStore.setLanguage('ta');
    await settle();
    expect(screen.getByText('உள்நுழைக 1')).toBeTruthy();
    expect(AppLocalizations.localeName).toBe('ta');
    languageStore.setLanguage('en');
    await settle();
    expect(screen.getByText('Sign In 1')).toBeTruthy();
  });

  test("the page's language follows the table in place", async () => {
    clearRecordedCalls();
    const { languageStore } = await renderWithUi(<Counter />);
    languageStore.setLanguage('ta');
    await settle();
    // The scope also sets the page's language on mount, from the locale name in place at that
    // moment, so only the last two calls are compared.
    expect(callsOf('documentLanguage', 'set').map((c) => c.args[0]).slice(-2)).toEqual(['si', 'ta']);
  });

  test('setting the same language reloads the table', async () => {
    const { languageStore } = await renderWithUi(<Counter />, { language: 'en' });
    const load = jest.spyOn(AppLocalizations, 'load');
    languageStore.setLanguage('en');
    await settle();
    // The texts look the same after this reload, so the call itself is checked.
    expect(load).toHaveBeenCalledWith('en');
    load.mockRestore();
  });
});

test('a slow load that ends after a later one does not name the language', async () => {
  function Language() {
    return <Text>{`language ${useLanguage()}`}</Text>;
  }
  const { languageStore } = await renderWithUi(<Language />, { language: 'en' });
  const read = translationFiles.readTranslationFile;
  let finishSlow: () => void = () => {};
  // Only the first read, for "si", is held open; the one for "ta" falls through to the real
  // function. `read` was taken before the spy, so `finishSlow` reaches the real table.
  const spy = jest
    .spyOn(translationFiles, 'readTranslationFile')
    .mockImplementationOnce((code) => new Promise((resolve) => (finishSlow = () => resolve(read(code)))));
  languageStore.setLanguage('si');
  languageStore.setLanguage('ta');
  await settle();
  finishSlow();
  await settle();
  // The late "si" load still triggers a redraw, but that takes the name from
  // `AppLocalizations.localeName`, not from the load that has just ended.
  expect(screen.getByText('language ta')).toBeTruthy();
  spy.mockRestore();
});

test('a table that fails to download keeps the texts in place and is fetched again', async () => {
  jest.useFakeTimers();
  try {
    const { languageStore } = await renderWithUi(<Counter />, { language: 'si' });
    const read = translationFiles.readTranslationFile;
    // The scope retries on this error class only; another kind of rejection would schedule no
    // second read.
    const chunkFailure = () => Promise.reject(new translationFiles.TranslationDownloadError('ta', new Error('offline')));
    const spy = jest
      .spyOn(translationFiles, 'readTranslationFile')
      .mockImplementationOnce(chunkFailure)
      .mockImplementationOnce(chunkFailure)
      .mockImplementation(read);
    languageStore.setLanguage('ta');
    await settle();
    expect(screen.getByText('පුරනය වන්න 0')).toBeTruthy();
    expect(AppLocalizations.localeName).toBe('si');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(spy).toHaveBeenCalledTimes(2);
    expect(screen.getByText('පුරනය වන්න 0')).toBeTruthy();
    // The delay doubles with each failure, here 1000 * 2 ** 1 = 2000 ms, so the third read, which
    // gets the real table, starts now.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await settle();
    expect(screen.getByText('உள்நுழைக 0')).toBeTruthy();
    // A minute is longer than the 30-second cap on the delay, so a retry still pending after the
    // success would show up as a fourth call.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(spy).toHaveBeenCalledTimes(3);
    spy.mockRestore();
  } finally {
    jest.useRealTimers();
  }
});

test('languages: the supported codes and their display keys', () => {
  const codes = supportedLanguageCodes();
  codes.push('xx');
  expect(supportedLanguageCodes()).toEqual(['en', 'si', 'ta']);
  expect(['en', 'si', 'ta', 'fr'].map(languageDisplayName)).toEqual(['English', 'Sinhala', 'Tamil', undefined]);
});

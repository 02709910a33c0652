/*
 * Calls start-up directly and reads the recorded platform calls to check their order, the stores
 * it returns, and that a Firebase failure ends it. It also counts the route names and draws the
 * status bar backdrop under chosen insets, where of the cases tried only Android with a top inset
 * above zero shows it.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { callsOf, clearRecordedCalls, recordedCalls } from '../platform/callRecorder';
import { firebase } from '../platform/firebase';
import { values } from '../platform/preferences.double';
import { platformInfo } from '../core/net/platformInfo';
import { ROUTE_NAMES } from '../core/navigation/routes';
import { StatusBarBackdrop, startUp } from './main';

beforeEach(() => clearRecordedCalls());

test('start-up waits for Firebase, colours the bars, switches crash reports on and creates the stores in order', async () => {
  const stores = await startUp();
  // Only the first three calls are compared, so calls that come later in start-up don't affect
  // this check.
  expect(recordedCalls.map((c) => `${c.service}.${c.call}`).slice(0, 3)).toEqual([
    'firebase.initializeApp',
    'systemBars.apply',
    'crashReports.setCollectionEnabled',
  ]);
  expect(callsOf('systemBars')[0].args).toEqual(['#231B07', true]);
  expect(Object.keys(stores)).toEqual(['language', 'user', 'pendingNotification', 'suggestion', 'guestSearch', 'pagePrompt', 'photoCache']);
  expect(stores.language.getSnapshot().language).toBe('si');
  expect(stores.pagePrompt.page).toBe('home');
  // Gives pending promise callbacks a turn before the version is read, as startUp may resolve
  // before it is filled in.
  await Promise.resolve();
  expect(platformInfo.appVersion).toBe('2.0.1');
});

test.each([
  ['ta', 'ta'],
  ['en', 'en'],
  ['fr', 'si'],
])('a saved language %p is the stores\' first language (%p), so its table is the one fetched', async (saved, expected) => {
  // Has to be stored before startUp, which picks the first language; "fr" is not accepted and
  // falls back to "si".
  values.set('language', saved);
  const stores = await startUp();
  expect(stores.language.getSnapshot().language).toBe(expected);
  values.clear();
});

test('a Firebase failure stops start-up before anything else runs', async () => {
  // Rejects a single call, so the tests that follow get the usual double again.
  jest.spyOn(firebase, 'initializeApp').mockRejectedValueOnce(new Error('no firebase'));
  await expect(startUp()).rejects.toThrow('no firebase');
  expect(callsOf('crashReports')).toHaveLength(0);
});

test('the route table has the 22 names', () => {
  // A Set drops duplicates, so repeating one name in place of another would give 21.
  expect(new Set(ROUTE_NAMES).size).toBe(22);
});

describe('the status bar backdrop', () => {
  const originalOs = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOs;
  });

  // Only the top inset varies. The provider takes these as its initial metrics, so the backdrop
  // has its height on the first render, without a native measurement.
  const metrics = (top: number) => ({ frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top, left: 0, right: 0, bottom: 0 } });

  test.each([
    ['android', 24, true],
    ['android', 0, false],
    ['ios', 47, false],
  ] as const)('on %s with a top inset of %d it is drawn: %p', async (os, top, drawn) => {
    Platform.OS = os;
    await render(
      <SafeAreaProvider initialMetrics={metrics(top)}>
        <StatusBarBackdrop />
      </SafeAreaProvider>,
    );
    const backdrop = screen.queryByTestId('status-bar-backdrop');
    expect(backdrop !== null).toBe(drawn);
    // The two cases that draw nothing leave null here, so the style is checked only for Android
    // with 24.
    if (backdrop) {
      expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({ position: 'absolute', top: 0, height: top, backgroundColor: '#231B07' });
      // The backdrop lies over the page's top edge, so touches have to pass through it.
      expect(backdrop.props.pointerEvents).toBe('none');
    }
  });
});

/*
 * Checks start-up and the system bar backdrops. startUp runs against platform doubles that log
 * their calls in one shared recorder, so the tests can assert both the order of steps and which
 * steps never ran. The backdrops are rendered alone under a provider with fixed insets. The
 * recorder is emptied before each test, since its entries would otherwise carry over.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { callsOf, clearRecordedCalls, recordedCalls } from '../platform/callRecorder';
import { firebase } from '../platform/firebase';
import { values } from '../platform/preferences.double';
import { platformInfo } from '../core/net/platformInfo';
import { ROUTE_NAMES } from '../core/navigation/routes';
import { SystemBarBackdrops, startUp } from './main';

beforeEach(() => clearRecordedCalls());

test('start-up waits for Firebase, colours the bars, switches crash reports on and creates the stores in order', async () => {
  const stores = await startUp();
  // This is the order in which the calls were made, not finished: only Firebase is awaited, the
  // other two are detached.
  expect(recordedCalls.map((c) => `${c.service}.${c.call}`).slice(0, 3)).toEqual([
    'firebase.initializeApp',
    'systemBars.apply',
    'crashReports.setCollectionEnabled',
  ]);
  expect(callsOf('systemBars')[0].args).toEqual(['#231B07', true]);
  // Object.keys follows insertion order, so the list also pins the order of the stores' keys.
  expect(Object.keys(stores)).toEqual(['language', 'user', 'pendingNotification', 'suggestion', 'guestSearch', 'pagePrompt', 'photoCache']);
  expect(stores.language.getSnapshot().language).toBe('si');
  expect(stores.pagePrompt.page).toBe('home');
  // startUp does not wait for the platform info, so the test yields once more before reading the
  // version.
  await Promise.resolve();
  expect(platformInfo.appVersion).toBe('2.0.1');
});

test.each([
  ['ta', 'ta'],
  ['en', 'en'],
  ['fr', 'si'],
])('a saved language %p is the stores\' first language (%p), so its table is the one fetched', async (saved, expected) => {
  // Must be saved before startUp, which reads the language while creating the stores. An
  // unsupported code such as fr falls back to si.
  values.set('language', saved);
  const stores = await startUp();
  expect(stores.language.getSnapshot().language).toBe(expected);
  values.clear();
});

test('a Firebase failure stops start-up before anything else runs', async () => {
  // The rejection applies to one call only. startUp awaits Firebase first, so an empty crash
  // report log shows that it stopped there.
  jest.spyOn(firebase, 'initializeApp').mockRejectedValueOnce(new Error('no firebase'));
  await expect(startUp()).rejects.toThrow('no firebase');
  expect(callsOf('crashReports')).toHaveLength(0);
});

test('the route table has the 22 names', () => {
  // A Set drops duplicates, so this counts distinct names; the internal routes are not in this
  // list.
  expect(new Set(ROUTE_NAMES).size).toBe(22);
});

describe('the system bar backdrops', () => {
  const originalOs = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOs;
  });

  const metrics = (top: number, bottom: number) => ({ frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top, left: 0, right: 0, bottom } });

  // A bar is painted only on Android and only where its inset is above zero: 24 / 0 paints the
  // status bar alone, and iOS paints neither despite 47 / 34.
  test.each([
    ['android', 24, 48, true, true],
    ['android', 24, 0, true, false],
    ['android', 0, 0, false, false],
    ['ios', 47, 34, false, false],
  ] as const)('on %s with insets %d / %d: status bar painted %p, navigation bar painted %p', async (os, top, bottom, statusDrawn, navigationDrawn) => {
    Platform.OS = os;
    await render(
      <SafeAreaProvider initialMetrics={metrics(top, bottom)}>
        <SystemBarBackdrops />
      </SafeAreaProvider>,
    );
    for (const [testID, drawn, edge, height] of [
      ['status-bar-backdrop', statusDrawn, { top: 0 }, top],
      ['navigation-bar-backdrop', navigationDrawn, { bottom: 0 }, bottom],
    ] as const) {
      const backdrop = screen.queryByTestId(testID);
      expect(backdrop !== null).toBe(drawn);
      if (backdrop) {
        // Flattening merges the style array, so the fixed colour and edge can be compared together
        // with the height taken from the inset.
        expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({ position: 'absolute', ...edge, height, backgroundColor: '#231B07' });
        // The backdrops lie over the pages, so touches have to pass through them.
        expect(backdrop.props.pointerEvents).toBe('none');
      }
    }
  });
});

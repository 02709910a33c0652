/*
 * Shows the update dialog over an empty tree and checks each way out of it. Platform calls go to
 * recording doubles, so leaving the app, opening the store and reporting an error are read back as
 * recorded calls. The dialog stack, the call record and the store failure are shared between
 * tests, so they are reset around each one. Timers are fake throughout, and steps that wait on the
 * dialog must move the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { AppVersionStatus } from '../../core/models';
import { dialogState } from '../../core/ui/messages/presentDialog';
import { pressEscape } from '../../platform/escapeKey.double';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { callsOf, clearRecordedCalls } from '../../platform/callRecorder';
import { APP_STORE_IDS } from '../../platform/storeLauncher';
import { storeBehaviour } from '../../platform/storeLauncher.double';
import { showAppUpdateDialog } from './AppUpdateDialog';

async function openDialog(status: Record<string, unknown>) {
  // An empty fragment is enough, because the dialog is drawn from the shared dialog stack and not
  // by the tree under test.
  await renderWithUi(<></>, { language: 'en' });
  await act(async () => showAppUpdateDialog(AppVersionStatus.fromJson(status)));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
  // A failure set by one test would otherwise make the store launcher fail in the next.
  storeBehaviour.failure = null;
});
afterEach(async () => {
  // Empties the shared stack so that a dialog left open on purpose does not appear in the next
  // test.
  await act(async () => dialogState.update(() => ({ stack: [] })));
  jest.useRealTimers();
});

test('shows the reply\'s title and body; "Update" opens the store page and the dialog stays', async () => {
  await openDialog({ id: 1, status: false, title: 'New version', body: 'Please update' });
  expect(screen.getByText('New version')).toBeTruthy();
  expect(screen.getByText('Please update')).toBeTruthy();

  fireEvent.press(screen.getByTestId('app-update-update'));
  await settle();
  expect(callsOf('storeLauncher', 'launch').map((c) => c.args[0])).toEqual([
    { android_id: APP_STORE_IDS.android, ios_id: APP_STORE_IDS.ios, write_review: true, is_ios_beta: false },
  ]);
  expect(screen.getByTestId('app-update-dialog')).toBeTruthy();
});

test('a store launcher that fails behind "Update" is caught and reported', async () => {
  storeBehaviour.failure = new Error('no store');
  await openDialog({ id: 1, status: false, title: 'T', body: 'B' });
  fireEvent.press(screen.getByTestId('app-update-update'));
  await settle();
  // The rejection ends in the catch behind the button, and the recorded text begins with the
  // context passed to reportNonFatal.
  expect(callsOf('crashReports', 'recordError').map((c) => c.args[0])).toEqual(['open store page: Error: no store']);
});

test('"Cancel" and back close the app; back does not close the dialog', async () => {
  // Collects handlers in the order they register, so the last entry is the one the platform would
  // ask first. Removing a handler takes it out of the list again.
  const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  await openDialog({ id: 1, status: false, title: 'T', body: 'B' });
  fireEvent.press(screen.getByTestId('app-update-cancel'));
  // The double only records the exit, so the dialog stays mounted and the same test can go on to
  // the back key.
  expect(callsOf('appExit', 'exitApp')).toHaveLength(1);

  // The dialog registers its back handler in a zero timeout, which fires only when the fake clock
  // moves.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  // The platform asks the newest handler first: the dialog's, which keeps the dialog's host from seeing the key.
  const handledFirst = handlers[handlers.length - 1];
  expect(handlers.length).toBeGreaterThanOrEqual(2);
  expect(handledFirst({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
  // The count is cumulative: one exit from "Cancel" and one from back.
  expect(callsOf('appExit', 'exitApp')).toHaveLength(2);
  expect(screen.getByTestId('app-update-dialog')).toBeTruthy();
});

test.each([
  ['a tap on the barrier', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ['Escape in the browser', () => pressEscape()],
])('%s closes the dialog and leaves the app open', async (_, dismiss) => {
  await openDialog({ id: 1, status: false, title: 'T', body: 'B' });
  await act(async () => dismiss());
  // Gives the closing transition time to finish, since the dialog may stay drawn while it runs.
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(screen.queryByTestId('app-update-dialog')).toBeNull();
  expect(dialogState.current.stack).toHaveLength(0);
  expect(callsOf('appExit', 'exitApp')).toHaveLength(0);
});

test('a reply without title or body shows empty texts', async () => {
  // The missing title and body become empty strings before they are translated, so the dialog
  // still renders with both buttons.
  await openDialog({ id: 1, status: false });
  expect(screen.getByTestId('app-update-dialog')).toBeTruthy();
  expect(screen.getByText('Update')).toBeTruthy();
  expect(screen.getByText('Cancel')).toBeTruthy();
});

test('a label that wraps (Sinhala "Update") stays centred in its button', async () => {
  // Rendered here directly because the shared helper fixes the language to English.
  await renderWithUi(<></>, { language: 'si' });
  await act(async () => showAppUpdateDialog(AppVersionStatus.fromJson({ id: 1, status: false, title: 'x', body: 'y' })));
  await settle();
  for (const id of ['app-update-cancel', 'app-update-update']) {
    const label = screen.getByTestId(id).findByType(Text);
    // The test renderer does no text layout, so centring is checked through the merged style
    // instead of through real wrapping.
    expect(StyleSheet.flatten(label.props.style).textAlign).toBe('center');
  }
});

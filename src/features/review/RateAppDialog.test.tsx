/*
 * Opens the rating dialog through showRateAppDialog and follows each way out of it to two possible
 * effects: a recorded store launch and a review_checked entry in the preferences double. The
 * recorder, the stored values and the launcher's failure are shared by the whole module, so they
 * are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { dismissTopDialog } from '../../core/ui/messages/presentDialog';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { callsOf, clearRecordedCalls } from '../../platform/callRecorder';
import { values } from '../../platform/preferences.double';
import { APP_STORE_IDS } from '../../platform/storeLauncher';
import { storeBehaviour } from '../../platform/storeLauncher.double';
import { showRateAppDialog } from './RateAppDialog';

beforeEach(() => {
  values.clear();
  clearRecordedCalls();
  storeBehaviour.failure = null;
});

async function open() {
  await renderWithUi(<></>, { language: 'en' });
  let done = false;
  // Not awaited, because the promise settles only once the dialog is closed; `done` notes that
  // moment.
  act(() => void showRateAppDialog().then(() => (done = true)));
  await settle();
  expect(screen.getByTestId('rate-app-dialog')).toBeTruthy();
  // A modal dialog named by its title, for a screen reader.
  expect(screen.getByTestId('rate-app-dialog').props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityLabel: 'Enjoying Velorin?' });
  // A function, not the value: `done` is still false here and changes after the caller has pressed
  // a button.
  return () => done;
}

test('"Review Btn" opens the store review form and stores nothing, also when the launcher fails', async () => {
  // The launch is not waited for and its rejection is reported aside, so the dialog's promise must
  // still resolve.
  storeBehaviour.failure = new Error('no store');
  const done = await open();
  await act(async () => fireEvent.press(screen.getByTestId('rate-app-review')));
  await settle();
  expect(callsOf('storeLauncher', 'launch').map((c) => c.args[0])).toEqual([
    { android_id: APP_STORE_IDS.android, ios_id: APP_STORE_IDS.ios, write_review: true, is_ios_beta: false },
  ]);
  expect(done()).toBe(true);
  expect(screen.queryByTestId('rate-app-dialog')).toBeNull();
  expect(values.has('review_checked')).toBe(false);
});

test.each([
  ['Maybe later', () => fireEvent.press(screen.getByTestId('rate-app-later')), false],
  ['a tap outside or back', () => dismissTopDialog(), false],
  ['Already Reviewed', () => fireEvent.press(screen.getByTestId('rate-app-reviewed')), true],
])('%s closes the dialog; only "Already Reviewed" stores review_checked', async (_case, action, stored) => {
  await open();
  await act(async () => void action());
  await settle();
  expect(screen.queryByTestId('rate-app-dialog')).toBeNull();
  expect(values.get('review_checked')).toBe(stored ? 'true' : undefined);
  expect(callsOf('storeLauncher', 'launch')).toEqual([]);
});

test.each(['rate-app-review', 'rate-app-later', 'rate-app-reviewed'])('the label of %s is centred when it wraps', async (id) => {
  await open();
  expect(StyleSheet.flatten(screen.getByTestId(id).findByType(Text).props.style).textAlign).toBe('center');
  // Closes the dialog through the same path as a tap outside, so that its promise does not stay
  // pending after the test.
  act(() => dismissTopDialog());
  await settle();
});

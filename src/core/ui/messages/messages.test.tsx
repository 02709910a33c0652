/*
 * Drives the snack bar, toast, spinner and dialogs through their public calls and checks what the
 * mounted hosts draw and when it goes. The calls change stores shared by the whole module, and the
 * hosts redraw from them, so state-changing calls sit inside act. Time is faked: a test moves the
 * clock to just before and just after a limit. Since those stores outlive a test's tree, they are
 * emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LANGUAGES, renderWithUi, settle } from '../testing/renderWithUi';
import { fakeBackKey, pressBack } from '../testing/backKey';
import { responderDrag } from '../testing/responderDrag';
import { pressEscape } from '../../../platform/escapeKey.double';
import { AppSnackBar, buildMessageSnackBar, snackBarState } from './AppSnackBar';
import { AppToast } from './AppToast';
import { dismissAllDialogs, presentBoolDialog, presentDialog, rateAppDialogBuilder, photoOptionsDialogTransition } from './presentDialog';
import { ProgressDialog, progressState } from './ProgressDialog';
import { slideInOffset } from './DialogLayer';
import { SNACK_BAR_EXIT_MS } from './SnackBarHost';
import { showConfirmDialog } from './showConfirmDialog';

const okText = { en: 'Ok', si: 'හරි', ta: 'சரி' };
const noNetText = { en: 'No Internet Connection', si: 'අන්තර්ජාල සම්බන්ධතාවයක් නැත', ta: 'இணைய இணைப்பு இல்லை' };

// Fake timers go in before a test renders, so timers the hosts start later run on the clock the
// tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  fakeBackKey();
});
afterEach(async () => {
  // In act because a host that is still mounted redraws when its store empties. Without this, a
  // bar or spinner left open would show up in the next test.
  act(() => {
    AppSnackBar.clear();
    AppToast.clear();
    dismissAllDialogs();
    progressState.update(() => ({ open: [] }));
  });
  jest.useRealTimers();
});

describe('AppSnackBar', () => {
  test.each(LANGUAGES)('shows the translated message and "Ok" in %s, and goes after 5 seconds', async (language) => {
    await renderWithUi(<Text>page</Text>, { language });
    act(() => AppSnackBar.show('No Internet Connection'));
    expect(screen.getByText(noNetText[language])).toBeTruthy();
    expect(screen.getByText(okText[language])).toBeTruthy();
    // Brackets the default of 5000 ms: still there at 4900, gone at 5100.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(screen.queryByTestId('app-snack-bar')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('app-snack-bar')).toBeNull();
  });

  // Content wins even though a message is given too. The second bar has no mode, so it overwrites
  // the current one in the store, with no slide out in between.
  test('content replaces the message; a second bar replaces the first at once', async () => {
    await renderWithUi(<Text>page</Text>, { language: 'en' });
    act(() => AppSnackBar.show({ message: 'ignored', content: <Text>custom content</Text> }));
    expect(screen.getByText('custom content')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    act(() => AppSnackBar.show('second'));
    expect(screen.queryByText('custom content')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  test('the action slides the bar away, runs its callback once it started to hide, then the next bar shows its full time', async () => {
    await renderWithUi(<Text>page</Text>, { language: 'en' });
    let shownWhenCalled: boolean | undefined;
    const onAction = jest.fn(() => {
      // Reads the store, not the screen: the old bar is still drawn while it slides out, but the
      // store has already moved on to "next" when the callback runs.
      shownWhenCalled = snackBarState.current.current?.message === 'saved';
    });
    act(() => {
      AppSnackBar.show({ message: 'saved', actionLabel: 'Update', onAction });
      // The spread brings mode "queue", which keeps "saved" on screen; the duration after it
      // overrides the builder's 10 seconds.
      AppSnackBar.show({ ...buildMessageSnackBar('next'), duration: 3000 });
    });
    fireEvent.press(screen.getByText('Update'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(shownWhenCalled).toBe(false);
    // Still drawn while it slides out, no longer the bar on screen.
    expect(screen.getByTestId('app-snack-bar-leaving')).toBeTruthy();
    expect(screen.getByText('saved')).toBeTruthy();
    expect(screen.queryByText('next')).toBeNull();
    // The slide takes 250 ms, and the 50 ms on top lets its end callback clear the leaving bar.
    await act(() => jest.advanceTimersByTimeAsync(SNACK_BAR_EXIT_MS + 50));
    expect(screen.queryByText('saved')).toBeNull();
    expect(screen.getByText('next')).toBeTruthy();
    // The next bar's 3000 ms start only when the slide ends, near 250 ms, so they run out near
    // 3250. It must still show at 300 + 2900 = 3200 and be gone at 3400.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(screen.getByText('next')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('app-snack-bar')).toBeNull();
  });

  // With nothing queued, the leaving bar expects null to follow it. A new current bar breaks that
  // match, so the host drops the leaving one at once and starts the new bar's own 5 seconds.
  test('a bar shown while the last one slides away replaces it at once', async () => {
    await renderWithUi(<Text>page</Text>, { language: 'en' });
    act(() => AppSnackBar.show('first'));
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByTestId('app-snack-bar-leaving')).toBeTruthy();
    act(() => AppSnackBar.show('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(screen.getByText('second')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('app-snack-bar')).toBeNull();
    expect(screen.queryByText('first')).toBeNull();
  });

  // Against the limits in swipesAway: 60 is past the distance of 40; 15 is not, so only its speed
  // can send the bar away; 25 is too short and too slow. The upward drag never gets past the 8
  // downwards that the bar needs before it takes over a drag.
  test.each([
    ['a long downward drag', [[20, 100], [60, 200]], true],
    ['a quick downward flick', [[15, 20]], true],
    ['a short slow drag', [[10, 100], [20, 200], [25, 300]], false],
    ['a drag upwards', [[-60, 100]], false],
  ])('%s: sent away %p', async (_, moves, away) => {
    await renderWithUi(<Text>page</Text>, { language: 'en' });
    act(() => AppSnackBar.show('swipe me'));
    // The outer frame carries the pan handlers, so the drag goes there and not to the Snackbar
    // inside it.
    const frame = screen.getByTestId('app-snack-bar-frame');
    responderDrag(frame, moves as [number, number][]);
    await act(() => jest.advanceTimersByTimeAsync(SNACK_BAR_EXIT_MS + 50));
    // The store empties as soon as the swipe ends, the screen only after the slide, hence the wait
    // above. That wait is far below 5 seconds, so a bar that should stay cannot have timed out
    // instead.
    expect(snackBarState.current.current === null).toBe(away);
    expect(screen.queryByText('swipe me') === null).toBe(away);
  });
});

// A second message waits behind the one on screen, then stays its own time.
test.each([
  {
    name: 'a message bar waits behind the bar on screen for 10 seconds',
    language: 'en',
    // The first bar has no mode and takes the screen; the builder's mode queues the second. Its
    // key is drawn with different capitals, so the expected text below is not the string passed
    // in.
    showBoth: () => {
      AppSnackBar.show('first');
      AppSnackBar.show(buildMessageSnackBar('Details Saved Successfully'));
    },
    first: { text: 'first', lasts: 5000 },
    second: { text: 'Details saved successfully', lasts: 10_000 },
    host: 'app-snack-bar',
  },
  {
    name: 'a toast shows its text untranslated, then the next toast',
    language: 'si',
    // The text is also a translation key and the language is Sinhala, so finding the English words
    // proves that nothing translated them. The first toast's 3000 ms is the default outside
    // Android.
    showBoth: () => {
      AppToast.show('No Internet Connection');
      AppToast.show('second', { secondsOnIos: 5 });
    },
    first: { text: 'No Internet Connection', lasts: 3000 },
    second: { text: 'second', lasts: 5000 },
    host: 'app-toast',
  },
])('$name', async ({ language, showBoth, first, second, host }) => {
  await renderWithUi(<Text>page</Text>, { language });
  act(showBoth);
  expect(screen.getByText(first.text)).toBeTruthy();
  // Both are shown at time zero, so this also proves that the second one's time starts when it
  // reaches the screen. For the bars it is still up at 5000 + 9900 ms, well past 10 seconds from
  // the call, and gone by 15,100.
  await act(() => jest.advanceTimersByTimeAsync(first.lasts));
  expect(screen.getByText(second.text)).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(second.lasts - 100));
  expect(screen.queryByText(second.text)).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(screen.queryByTestId(host)).toBeNull();
});

describe('ProgressDialog', () => {
  test.each([
    ['the back key', () => pressBack()],
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('progress-modal-backdrop'))],
    ['Escape in the browser', () => pressEscape()],
  ])('%s closes it, like any ordinary dialog; its opener closing later is harmless', async (_, dismiss) => {
    await renderWithUi(<Text>page</Text>, { language: 'en' });
    // A placeholder, since the real handle is assigned inside the act callback.
    let handle = { close: () => {} };
    act(() => {
      handle = ProgressDialog.show();
    });
    await settle();
    expect(screen.getByTestId('progress-dialog')).toBeTruthy();
    act(() => {
      dismiss();
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(ProgressDialog.isShowing).toBe(false);
    // This handle was never closed itself, so its close does run, but it filters out an id that is
    // no longer in the list. The new spinner below must still open normally.
    act(() => handle.close());
    act(() => {
      ProgressDialog.show();
    });
    expect(ProgressDialog.isShowing).toBe(true);
  });

  // Needs no render, as ProgressDialog only touches its store. Each opener removes just its own
  // id; with a plain counter, the repeated first close would have used up the second opener's
  // share.
  test('two openers: it stays until both have closed, and a repeated close is harmless', async () => {
    const first = ProgressDialog.show();
    const second = ProgressDialog.show();
    first.close();
    first.close();
    expect(ProgressDialog.isShowing).toBe(true);
    second.close();
    expect(ProgressDialog.isShowing).toBe(false);
  });

  // The error must still reach the caller: the spinner closes in a finally block, which lets the
  // rejection through.
  test('during() closes it when the work fails', async () => {
    await expect(ProgressDialog.during(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(ProgressDialog.isShowing).toBe(false);
  });
});

describe('presented dialogs', () => {
  test.each([
    ['the blurred fade blurs the page behind by 12', photoOptionsDialogTransition, 12],
    ['the rate-app dialog has no blur', rateAppDialogBuilder, null],
  ])('%s', async (_name, presentation, radius) => {
    await renderWithUi(<Text>page</Text>, { language: 'en' });
    act(() => {
      void presentDialog(() => <Text>dialog</Text>, presentation);
    });
    const blur = screen.queryByTestId('dialog-blur');
    // A missing blur layer gives undefined, turned into null here to match the table.
    expect(blur?.props.blurRadius ?? null).toBe(radius);
  });

  test('a barrier tap closes without a result; a yes/no dialog then reports false', async () => {
    await renderWithUi(<Text>page</Text>, { language: 'en' });
    // Starts undefined, so false below can only come from the promise settling.
    let result: boolean | undefined;
    act(() => {
      void presentBoolDialog((close) => <Text onPress={() => close(true)}>photo options</Text>, photoOptionsDialogTransition).then(
        (value) => (result = value),
      );
    });
    expect(screen.getByText('photo options')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await settle();
    expect(result).toBe(false);
    expect(screen.queryByText('photo options')).toBeNull();
  });

  test('the dialog closes itself with its value; the back key closes the top one', async () => {
    await renderWithUi(<Text>page</Text>, { language: 'en' });
    // "pending" tells a dialog that is still open from one closed without a value, which resolves
    // to undefined.
    let first: string | undefined = 'pending';
    let second: string | undefined = 'pending';
    act(() => {
      void presentDialog<string>((close) => <Text onPress={() => close('chosen')}>first</Text>, rateAppDialogBuilder).then((v) => (first = v));
      void presentDialog<string>(() => <Text>second</Text>, rateAppDialogBuilder).then((v) => (second = v));
    });
    // One press closes one dialog, the newest, so the first must stay pending until its own text
    // is pressed.
    act(() => {
      pressBack();
    });
    await settle();
    expect(second).toBeUndefined();
    expect(first).toBe('pending');
    fireEvent.press(screen.getByText('first'));
    await settle();
    expect(first).toBe('chosen');
  });

  test.each(LANGUAGES)('the confirm dialog translates its texts in %s', async (language) => {
    await renderWithUi(<Text>page</Text>, { language });
    let confirmed: boolean | undefined;
    act(() => {
      void showConfirmDialog({ message: 'No Internet Connection', confirmLabel: 'Update', cancelLabel: 'Cancel' }).then(
        (v) => (confirmed = v),
      );
    });
    expect(screen.getByText(noNetText[language])).toBeTruthy();
    const cancel = { en: 'Cancel', si: 'අවලංගු කරන්න', ta: 'ரத்து செய்' }[language];
    fireEvent.press(screen.getByText(cancel));
    await settle();
    expect(confirmed).toBe(false);
  });
});

// The snack bar entry keeps its message as given and translates it while drawing, so a language
// change reaches a bar already on screen. Its message and its action are both "Ok", which accounts
// for the two matches expected at the end.
test('an open dialog and the snack bar on screen redraw in a newly chosen language', async () => {
  const { languageStore } = await renderWithUi(<Text>page</Text>, { language: 'en' });
  act(() => {
    void showConfirmDialog({ message: 'No Internet Connection' });
    AppSnackBar.show('Ok');
  });
  expect(screen.getAllByText(noNetText.en)).toHaveLength(1);
  act(() => languageStore.setLanguage('ta'));
  await settle();
  expect(screen.getByText(noNetText.ta)).toBeTruthy();
  expect(screen.getAllByText(okText.ta).length).toBeGreaterThanOrEqual(2);
});

test.each([
  ['by its title', { title: 'Cancel', message: 'No Internet Connection' }, 'Cancel'],
  ['by its message without one', { message: 'No Internet Connection' }, 'No Internet Connection'],
])("the app's own dialog is a modal dialog named %s", async (_name, options, name) => {
  await renderWithUi(<Text>page</Text>, { language: 'en' });
  act(() => {
    void showConfirmDialog(options);
  });
  // Not one accessibility element (its controls stay reachable), so found by its test id.
  expect(screen.getByTestId('confirm-dialog').props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityLabel: name });
});

// The offset is (curve - 1) * 200, so a curve value of 0 gives -200 and 1 gives 0. The curve dips
// below 0 early and passes 1 late; a value of 1.1, for example, puts the dialog 20 below its
// place.
test('a sliding dialog starts 200 above its place, rises, overshoots below it and settles', () => {
  const offsets = Array.from({ length: 101 }, (_, i) => slideInOffset(i / 100));
  expect(offsets[0]).toBeCloseTo(-200);
  expect(Math.min(...offsets)).toBeLessThan(-200);
  expect(Math.max(...offsets)).toBeGreaterThan(0);
  expect(offsets[100]).toBeCloseTo(0);
});

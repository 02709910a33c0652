/*
 * Checks how a prompt leaves: the caller's promise resolves at once, while the entry stays on the
 * dialog stack until its exit has played. Fake timers step through that exit, and a fake back key
 * stands in for the phone's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithUi, settle } from '../testing/renderWithUi';
import { fakeBackKey, pressBack } from '../testing/backKey';
import { dialogState, dismissAllDialogs, presentDialog, promptTransition, rateAppDialogBuilder } from './presentDialog';

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackKey();
});
afterEach(() => {
  // The stack outlives a test, so a prompt left open would show up in the next one.
  act(() => dismissAllDialogs());
  jest.useRealTimers();
});

/** Opens a prompt whose button counts its presses before closing it. */
async function openPrompt(presentation = promptTransition) {
  await renderWithUi(<Text>page</Text>, { language: 'en' });
  // The same object is filled in later by the press handler and the promise, so tests read it
  // again after closing.
  const seen = { pressed: 0, results: [] as (string | undefined)[] };
  act(() => {
    void presentDialog<string>(
      (close) => (
        <Text
          accessibilityRole="button"
          onPress={() => {
            seen.pressed += 1;
            close('button');
          }}
        >
          prompt
        </Text>
      ),
      presentation,
    ).then((result) => seen.results.push(result));
  });
  // Lets the entry transition finish, so the tests close a prompt that is fully open.
  await act(() => jest.advanceTimersByTimeAsync(500));
  return seen;
}

/**
 * Only the button passes a result; the back key and the barrier close with undefined.
 */
const closeBy: [string, () => void, string | undefined][] = [
  ['its button', () => fireEvent.press(screen.getByText('prompt')), 'button'],
  ['the back key', () => void pressBack(), undefined],
  ['a barrier tap', () => fireEvent.press(screen.getByTestId('dialog-barrier')), undefined],
];

describe('a prompt closed', () => {
  test.each(closeBy)('by %s leaves along its entry path, then goes', async (_how, close, expected) => {
    const seen = await openPrompt();
    act(close);
    await settle();
    // The caller hears at once, while the prompt is still drawn.
    expect(seen.results).toEqual([expected]);
    // The entry is still on the stack, now marked as leaving.
    expect(dialogState.current.stack).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(250));
    // Drawn, though hidden from screen readers.
    expect(screen.getByText('prompt', { includeHiddenElements: true })).toBeTruthy();
    // Queries skip hidden elements by default, so null here means `aria-hidden` is set on the
    // leaving layer.
    expect(screen.queryByText('prompt')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.queryByText('prompt')).toBeNull();
    expect(dialogState.current.stack).toHaveLength(0);
    // Still one result: removing the entry must not resolve the promise a second time.
    expect(seen.results).toEqual([expected]);
  });

  test.each(closeBy)('by %s takes no second close while it leaves', async (_how, close, expected) => {
    const seen = await openPrompt();
    act(close);
    await act(() => jest.advanceTimersByTimeAsync(100));
    const hidden = { includeHiddenElements: true };
    // The leaving layer has `pointerEvents` "none", so this press must not reach the button.
    fireEvent.press(screen.getByText('prompt', hidden));
    fireEvent.press(screen.getByTestId('dialog-barrier', hidden));
    // The back key passes on to the page behind.
    expect(pressBack()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The count is 1 only where the button itself closed the prompt; the press made during the
    // exit adds nothing.
    expect(seen.pressed).toBe(expected === 'button' ? 1 : 0);
    expect(seen.results).toEqual([expected]);
  });
});

// Without an exit to play, the prompt must be gone without the clock being moved on by 500 ms.
test('a dialog without the reverse exit still goes at once', async () => {
  const seen = await openPrompt(rateAppDialogBuilder);
  fireEvent.press(screen.getByText('prompt'));
  await settle();
  expect(screen.queryByText('prompt')).toBeNull();
  expect(seen.results).toEqual(['button']);
});

test('sign-out clears a leaving prompt at once', async () => {
  await openPrompt();
  // The back key starts the exit, so the entry is on the stack but already leaving when everything
  // is dismissed.
  act(() => void pressBack());
  act(() => dismissAllDialogs());
  await settle();
  expect(screen.queryByText('prompt')).toBeNull();
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderWithUi, settle } from '../testing/renderWithUi';
import { dialogState, dismissAllDialogs, presentDialog, promptTransition, rateAppDialogBuilder } from './presentDialog';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];

function pressBack(): boolean {
  for (const listener of [...backListeners].reverse()) if (listener({ type: 'hardwareBackPress', timeStamp: 0 })) return true;
  return false;
}

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  act(() => dismissAllDialogs());
  jest.useRealTimers();
});

/** Opens a prompt whose button counts its presses before closing it. */
async function openPrompt(presentation = promptTransition) {
  await renderWithUi(<Text>page</Text>, { language: 'en' });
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
  await act(() => jest.advanceTimersByTimeAsync(500));
  return seen;
}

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
    expect(dialogState.current.stack).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(250));
    // Drawn, though hidden from screen readers.
    expect(screen.getByText('prompt', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('prompt')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.queryByText('prompt')).toBeNull();
    expect(dialogState.current.stack).toHaveLength(0);
    expect(seen.results).toEqual([expected]);
  });

  test.each(closeBy)('by %s takes no second close while it leaves', async (_how, close, expected) => {
    const seen = await openPrompt();
    act(close);
    await act(() => jest.advanceTimersByTimeAsync(100));
    const hidden = { includeHiddenElements: true };
    fireEvent.press(screen.getByText('prompt', hidden));
    fireEvent.press(screen.getByTestId('dialog-barrier', hidden));
    // The back key passes on to the page behind.
    expect(pressBack()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(seen.pressed).toBe(expected === 'button' ? 1 : 0);
    expect(seen.results).toEqual([expected]);
  });
});

test('a dialog without the reverse exit still goes at once', async () => {
  const seen = await openPrompt(rateAppDialogBuilder);
  fireEvent.press(screen.getByText('prompt'));
  await settle();
  expect(screen.queryByText('prompt')).toBeNull();
  expect(seen.results).toEqual(['button']);
});

test('sign-out clears a leaving prompt at once', async () => {
  await openPrompt();
  act(() => void pressBack());
  act(() => dismissAllDialogs());
  await settle();
  expect(screen.queryByText('prompt')).toBeNull();
});

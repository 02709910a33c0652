/*
 * Mounts a probe page in a test navigator and checks that its in-front check, timers and tap
 * pushes follow what happens to the page on the stack. The probe hands its page check and a 3000
 * ms timer starter to module variables, which the tests call from outside React, while its button
 * exercises the tap push. Each test renders the probe first, moves the stack and then looks at the
 * result. Fake timers let the delays pass without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef, pushRoute, replaceWith } from './navigation';
import { frontName, navigateInTest, stackNames, TestStack } from './navigationTestKit';
import { usePageInFront, usePageTimer, useTapPush } from './pageInFront';

let inFront: (() => boolean) | null = null;
let later: ((step: () => void) => void) | null = null;

function Probe() {
  const page = usePageInFront();
  const timer = usePageTimer();
  const push = useTapPush();
  useEffect(() => {
    inFront = page.isInFront;
    later = (step) => timer.after(3000, step);
  }, [page, timer]);
  return (
    <Pressable testID="probe-open" accessibilityLabel="open" onPress={() => push('faq')}>
      <Text>probe</Text>
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderProbe() {
  render(<TestStack screens={{ profile: Probe }} initial="profile" />);
  await screen.findByTestId('probe-open');
}

test('a page is in front until another opens over it, and again when that one goes', async () => {
  await renderProbe();
  expect(inFront!()).toBe(true);
  await navigateInTest(() => pushRoute('faq'));
  expect(inFront!()).toBe(false);
  await navigateInTest(() => pushRoute('proposals'));
  expect(inFront!()).toBe(false);
  // Two routes lie over the probe by now, so it takes two backs to uncover it.
  await navigateInTest(() => {
    
    navigationRef.goBack();
    navigationRef.goBack();
  });
  expect(inFront!()).toBe(true);
});

test('a page timer never fires over another page, nor after the page came back', async () => {
  await renderProbe();
  const step = jest.fn();
  act(() => later!(step));
  // The blur clears the pending timer. A check made only when the timer fires would not be enough:
  // by then the page is in front again and the step would run.
  await navigateInTest(() => pushRoute('faq'));
  await navigateInTest(() => navigationRef.goBack());
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(step).not.toHaveBeenCalled();
  act(() => later!(step));
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(step).toHaveBeenCalledTimes(1);
});

test('a page timer ends when its page is removed', async () => {
  await renderProbe();
  const step = jest.fn();
  act(() => later!(step));
  // Here the probe's route leaves the stack instead of being covered, so no return to it could
  // revive the timer.
  await navigateInTest(() => replaceWith('faq'));
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(step).not.toHaveBeenCalled();
});

test('a double tap opens one page; after coming back a tap opens it again', async () => {
  await renderProbe();
  await act(async () => {
    fireEvent.press(screen.getByTestId('probe-open'));
    fireEvent.press(screen.getByTestId('probe-open'));
  });
  expect(stackNames()).toEqual(['profile', 'faq']);
  await navigateInTest(() => navigationRef.goBack());
  expect(frontName()).toBe('profile');
  // The focus event on return resets the stored push time, so this tap counts without waiting out
  // the 1000 ms limit.
  await act(async () => {
    fireEvent.press(screen.getByTestId('probe-open'));
  });
  expect(stackNames()).toEqual(['profile', 'faq']);
});

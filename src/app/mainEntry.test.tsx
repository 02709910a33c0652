/*
 * Runs main with a mocked registerRootComponent and checks what had already happened at the moment
 * of registration. Both tests put their probe into the mock before calling main, because the order
 * of the steps can be seen only from inside that call.
 */
import { act, render } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ReactElement } from 'react';

import { callsOf } from '../platform/callRecorder';
import { notificationState } from '../platform/localNotifications.double';
import { main } from './main';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

test('the background tap handler is set before the root component registers', () => {
  // Starts as a string, so a registration that never ran would fail the typeof check.
  let handlerAtRegistration: unknown = 'unset';
  jest.mocked(registerRootComponent).mockImplementation(() => {
    handlerAtRegistration = notificationState.backgroundHandler;
  });
  main();
  expect(typeof handlerAtRegistration).toBe('function');
});

test('start-up is under way when the root registers, and a root mounted after it draws with the stores at once', async () => {
  let callsAtRegistration: string[] = [];
  let root: (() => unknown) | null = null;
  jest.mocked(registerRootComponent).mockImplementation((component) => {
    callsAtRegistration = callsOf('firebase').map((c) => c.call);
    root = component as () => unknown;
  });
  main();
  expect(callsAtRegistration).toEqual(['initializeApp']);
  // A zero-delay timer fires after the promise callbacks already queued, so start-up steps that
  // wait only on those are done before the root mounts.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const Root = root as unknown as () => ReactElement | null;
  const view = render(<Root />);
  // The first render holds the app, not the empty view of a start-up still running.
  const first = view.toJSON();
  view.unmount();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(first).not.toBeNull();
});

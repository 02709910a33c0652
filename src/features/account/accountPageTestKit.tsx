import { fireEvent } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { User } from '../../core/models';
import { settle } from '../../core/ui/testing/renderWithUi';
import { renderWithMember, signedInMember } from './accountSettingsTestKit';
import { clearHosts } from './signInTestKit';

type Listener = () => void;

/** The navigation prop of a page rendered alone: its listeners run when a test says so. */
export function fakePageNavigation() {
  const listeners = new Map<string, Listener>();
  return {
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((name: string, listener: Listener) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    }),
    focus: () => listeners.get('focus')?.(),
  };
}

/** A page of this area with fresh stores holding the member, and a tap and a typing that settle as a member's would. */
export async function renderAccountPage(ui: ReactElement, member: User | null = signedInMember()) {
  const view = await renderWithMember(ui, member);
  const press = async (id: string) => {
    fireEvent.press(view.getByTestId(id));
    await settle();
  };
  const type = (id: string, text: string) => fireEvent.changeText(view.getByTestId(id), text);
  return { ...view, press, type };
}

/** Each test on fake timers with the given mocks cleared; no bar, dialog or spinner left after it. */
export function fakeTimersEachTest(...mocks: { mockClear(): unknown }[]) {
  beforeEach(() => {
    jest.useFakeTimers();
    for (const mock of mocks) mock.mockClear();
  });
  afterEach(() => {
    clearHosts();
    jest.useRealTimers();
  });
}

/** A screen alone on a fake navigation prop, with its route. */
export async function renderAccountScreen(
  Screen: ComponentType<{ navigation: never; route: never }>,
  route: { key: string; name: string; params?: unknown },
  member: User | null = signedInMember(),
) {
  const navigation = fakePageNavigation();
  const view = await renderAccountPage(<Screen navigation={navigation as never} route={route as never} />, member);
  return { ...view, navigation };
}

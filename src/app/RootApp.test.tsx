/*
 * Mounts the whole app on fresh stores and drives it through the navigation helpers, checking the
 * navigator's state, the drawn screens and the recorded analytics calls. Each test renders first,
 * waits for the splash, and only then navigates, with each step wrapped so that lazy screens
 * settle before the assertions. The call recorder and the navigation ref are shared at module
 * level, so the recorder is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { settle } from '../core/ui/testing/renderWithUi';

import { callsOf, clearRecordedCalls } from '../platform/callRecorder';
import { createAppStores } from './appStores';
import { navigationRef, pushRoute, replaceWith, resetTo, returnToLogin } from '../core/navigation/navigation';
import { RootApp } from './RootApp';
import { ROUTE_NAMES, SHELL_PAGES, type RouteName } from '../core/navigation/routes';

// The promise never settles, so no version answer can arrive in the middle of a test.
jest.mock('./splash/versionApi', () => ({ checkApiVersion: jest.fn(() => new Promise(() => {})) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('../core/ui/controls/ShimmerTextLink', () => require('../core/ui/testing/StillShimmerTextLink'));

/**
 * Renders the app under fake timers and lets its first steps (the saved
 * language after the first frame, the translations) land inside act().
 */
async function renderApp() {
  jest.useFakeTimers();
  const stores = createAppStores();
  render(<RootApp stores={stores} />);
  // The async variant also lets promise callbacks run between timers, which startup work that
  // mixes both needs.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return stores;
}

/** Navigates, then lets the screen's lazy chunk and first loads land inside act(). */
async function go(step: () => void) {
  await act(async () => step());
  await settle();
}

beforeEach(() => clearRecordedCalls());
// renderApp switches to fake timers, which would otherwise stay on after the test.
afterEach(() => jest.useRealTimers());

test('starts on the splash and reports screen views by route name', async () => {
  await renderApp();
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  expect(callsOf('analytics', 'logScreenView').map((c) => c.args[0])).toEqual(['init']);
});

test('every route of the table opens a screen; shell routes open their page', async () => {
  await renderApp();
  await screen.findByTestId('splash-screen');
  for (const name of ROUTE_NAMES) {
    await go(() => resetTo(name));
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    // The cast widens the list's element type so includes() accepts any route name.
    if ((SHELL_PAGES as readonly string[]).includes(name)) {
      expect(screen.getByTestId(`shell-page-${name}`)).toBeTruthy();
    }
  }
});

test('a language change redraws the open screens and keeps the route stack', async () => {
  const stores = await renderApp();
  await screen.findByTestId('splash-screen');
  await go(() => {
    resetTo('login');
    pushRoute('faq');
  });
  // Keys identify route instances: a rebuilt stack could repeat the names, but not these keys.
  const before = navigationRef.getRootState()!.routes.map((r) => r.key);
  await act(async () => stores.language.setLanguage('en'));
  expect(navigationRef.getRootState()!.routes.map((r) => r.key)).toEqual(before);
  expect(navigationRef.getCurrentRoute()?.name).toBe('faq');
});

test('every page that becomes current is reported, also a new page of a name already shown', async () => {
  await renderApp();
  await screen.findByTestId('splash-screen');
  await go(() => resetTo('proposals'));
  await go(() => pushRoute('faq'));
  await go(() => pushRoute('proposals'));
  // The proposal grid replaces its page with a fresh shell after a change.
  await go(() => replaceWith('proposals'));
  await go(() => navigationRef.goBack());
  // Going back from the replaced page reports "faq" again. The two adjacent "proposals" are the
  // push and its replacement, so comparing names alone would lose one.
  expect(callsOf('analytics', 'logScreenView').map((c) => c.args[0])).toEqual([
    'init',
    'proposals',
    'faq',
    'proposals',
    'proposals',
    'faq',
  ]);
});

// In the first case "faq" and "notice" go, and a new "login" lands on top of the old one; in the
// second the whole stack gives way to a single "login".
test.each([
  ['a "login" in the stack', ['proposals', 'login', 'faq', 'notice'], ['proposals', 'login', 'login']],
  ['no "login" in the stack', ['proposals', 'faq'], ['login']],
])('returning to sign-in with %s drops every route above the topmost "login"', async (_case, stack, after) => {
  await renderApp();
  await screen.findByTestId('splash-screen');
  await go(() => {
    resetTo(stack[0] as RouteName);
    for (const name of stack.slice(1)) pushRoute(name as RouteName);
  });
  await go(() => returnToLogin());
  expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(after);
  expect(navigationRef.getCurrentRoute()?.name).toBe('login');
  // The stack mounts the shell and the notices page, which load on first use.
}, 20_000);

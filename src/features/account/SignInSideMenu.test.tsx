/*
 * Mounts the sign-in side menu and checks what its rows do, how its language list is coloured and
 * how its slide runs. The row and language tests share one helper that renders an already open
 * menu with a fresh language store and a mocked onClose, while pushRoute is mocked so that opening
 * a page is only a recorded call. The slide test starts from a closed menu inside a small harness
 * and replaces Animated.timing, so the test itself decides when each slide ends.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { pushRoute } from '../../core/navigation/navigation';
import { LanguageStore } from '../../core/l10n/LanguageStore';
import { AppColors } from '../../core/ui/AppColors';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { press } from './signInTestKit';
import { SIDE_MENU_WIDTH, SignInSideMenu } from './SignInSideMenu';

jest.mock('../../core/navigation/navigation', () => ({ pushRoute: jest.fn() }));

async function renderMenu() {
  const languageStore = new LanguageStore();
  languageStore.setLanguage('en');
  const onClose = jest.fn();
  const view = await renderWithUi(<SignInSideMenu open languageStore={languageStore} onClose={onClose} height={800} />, { language: 'en' });
  return { view, onClose, languageStore };
}

/** The colour a view ends up with: its own, else the nearest ancestor's. */
function backgroundOf(node: { props: { style?: unknown }; parent: unknown } | null): string | undefined {
  // Climbs from the node through its parents and stops at the first one that sets a background; a
  // node without a style flattens to undefined, hence the optional read.
  for (let at = node; at; at = at.parent as typeof node) {
    const colour = (StyleSheet.flatten(at.props.style as object) as { backgroundColor?: unknown } | undefined)?.backgroundColor;
    if (colour) return String(colour);
  }
  return undefined;
}

// The mock is shared by the whole module, so calls left from an earlier row would break the exact
// call list compared below.
beforeEach(() => jest.mocked(pushRoute).mockReset());

test.each([
  ['side-menu-contact', 'contact', { kind: 0 }],
  ['side-menu-faq', 'faq', undefined],
  ['side-menu-success-stories', 'success-stories', undefined],
  ['side-menu-login_explainer_video', 'login_explainer_video', undefined],
])('%s closes the menu and opens %s as a visitor', async (entry, route, params) => {
  const { view, onClose } = await renderMenu();
  await press(view, entry);
  expect(onClose).toHaveBeenCalledTimes(1);
  // Comparing the whole list proves a single call and its argument count: the FAQ row must give
  // [['faq']], without a trailing undefined.
  expect(jest.mocked(pushRoute).mock.calls).toEqual([params === undefined ? [route] : [route, params]]);
});

test('the language list is dark on its light sheet, and a pick sets the language', async () => {
  const { view, onClose, languageStore } = await renderMenu();
  await press(view, 'sign-in-language');
  const item = view.getByText('Tamil');
  const text = StyleSheet.flatten(item.props.style).color;
  expect(text).toBe(AppColors.primary);
  expect(backgroundOf(item as never)).not.toBe(text);
  // The check above would also pass if no background were found at all; this one demands one of
  // the two light colours.
  expect([AppColors.white, AppColors.fieldGrey]).toContain(backgroundOf(item as never));
  await press(view, 'sign-in-language-list-item-2');
  await settle();
  expect(onClose).toHaveBeenCalled();
  expect(languageStore.getSnapshot().language).toBe('ta');
});

test('the menu slides in over 400 ms and back out before it leaves the view', async () => {
  // Animations end at once under jest: each slide is held here until the test ends it.
  const slides: { toValue: unknown; duration?: number; end: Animated.EndCallback }[] = [];
  const timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => ({
    // Starting a slide only records it with its end callback, so nothing finishes until the test
    // calls end.
    start: (end) => slides.push({ toValue: config.toValue, duration: config.duration, end: end ?? (() => {}) }),
    stop: () => {},
    reset: () => {},
  }));
  try {
    const languageStore = new LanguageStore();
    let setOpen: (open: boolean) => void = () => {};
    function Harness() {
      const [open, set] = useState(false);
      // Hands the state setter out of the component, so setOpen works only once the harness has
      // rendered.
      setOpen = set;
      return <SignInSideMenu open={open} languageStore={languageStore} onClose={() => {}} height={800} />;
    }
    const view = await renderWithUi(<Harness />, { language: 'en' });
    // A closing menu is aria-hidden, so hidden elements are included; otherwise null could mean
    // hidden rather than gone.
    const menu = () => view.queryByTestId('sign-in-side-menu', { includeHiddenElements: true });
    expect(menu()).toBeNull();

    act(() => setOpen(true));
    expect(slides.map(({ toValue, duration }) => [toValue, duration])).toEqual([[0, 400]]);
    act(() => slides[0].end({ finished: true }));
    expect(menu()?.props.pointerEvents).toBe('auto');

    act(() => setOpen(false));
    expect(slides.map(({ toValue, duration }) => [toValue, duration])).toEqual([[0, 400], [-SIDE_MENU_WIDTH, 400]]);
    // Still there while it slides out, but no longer taking taps.
    expect(menu()?.props.pointerEvents).toBe('none');
    act(() => slides[1].end({ finished: true }));
    expect(menu()).toBeNull();
  } finally {
    // Runs even when an expectation fails, so the held animations don't leak into other tests.
    timing.mockRestore();
  }
});

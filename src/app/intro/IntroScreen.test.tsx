/*
 * Mounts the whole RootApp, jumps to the intro route and drives the page list as a visitor would,
 * by pressing next buttons and firing scroll events. The outcome is read from the in-memory
 * preferences and from the navigation state. The later tests call the page functions directly,
 * without rendering. Platform.OS and the preferences are shared between tests, so both are put
 * back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Platform } from 'react-native';

import { fakeService } from '../../core/net/testAdapter';
import { preferences as preferencesAdapter } from '../../platform/preferences';
import { values as preferences } from '../../platform/preferences.double';
import { createAppStores } from '../appStores';
import { navigationRef, resetTo } from '../../core/navigation/navigation';
import { RootApp } from '../RootApp';
import { introPages, isLastPage, pageAtPosition, picturePadding, reachedEnd } from './introPages';

// The intro hands over to the gallery; the gallery itself is tested on its own.
jest.mock('../../features/proposals/GuestSearchScreen', () => ({ GuestSearchScreen: () => null }));

const originalOs = Platform.OS;

/**
 * The platform is set before the render because IntroScreen picks its page set from Platform.OS
 * while rendering. The service promise never settles, so no answer can change the state mid-test.
 * The reset comes last: navigationRef is attached by the container that the render mounts.
 */
async function openIntro(os: typeof Platform.OS) {
  Platform.OS = os;
  fakeService(() => new Promise(() => {}) as never);
  render(<RootApp stores={createAppStores()} />);
  await act(async () => resetTo('intro'));
}

beforeEach(() => {
  preferences.clear();
});
// Platform.OS is assigned directly, not spied on, so restoreAllMocks would leave it changed for
// the next test.
afterEach(() => {
  Platform.OS = originalOs;
  jest.restoreAllMocks();
});

test.each([
  ['android', 5],
  ['ios', 4],
] as const)('on %s the next buttons walk through %i pages in place and the last one finishes once', async (os, count) => {
  await openIntro(os);
  const subtitles = introPages(os === 'ios' ? 'ios' : 'other').map((p) => p.subtitle);
  // Runs count - 1 times, 4 presses on Android and 3 on iOS. A press changes the page value but
  // not the scroll position, so the first button found is the copy at position 0.
  for (let i = 0; i < count - 1; i += 1) {
    expect(screen.getAllByText(subtitles[i]).length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getAllByTestId('intro-next')[0]));
  }
  expect(screen.getAllByText(subtitles[count - 1]).length).toBeGreaterThan(0);
  // Drawn at two positions, the video page holds one player: in the copy on screen.
  expect(screen.queryAllByTestId('how-it-works-video')).toHaveLength(os === 'ios' ? 0 : 1);

  // The page shows at its own position and at 0: both finish buttons are pressed.
  const setItem = jest.spyOn(preferencesAdapter, 'setItem');
  const finishes = screen.getAllByTestId('intro-finish');
  await act(async () => {
    for (const finish of [...finishes, ...finishes]) fireEvent.press(finish);
  });
  // Four presses on Android must give one write: the finished flag in IntroScreen drops the later
  // ones. Writes under other keys are filtered out.
  expect(setItem.mock.calls.filter(([key]) => key === 'is_first_time')).toEqual([['is_first_time', 'true']]);
  expect(preferences.get('is_first_time')).toBe('true');
  // A single route in the stack shows that the intro was replaced, not covered.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['home-page-filter']);
});

test('on iOS a swipe past the last page finishes; the scroll handler stays the same across pages', async () => {
  await openIntro('ios');
  const list = screen.UNSAFE_getByType(FlatList);
  const handler = list.props.onScroll;
  await act(async () => fireEvent.press(screen.getAllByTestId('intro-next')[0]));
  expect(screen.UNSAFE_getByType(FlatList).props.onScroll).toBe(handler);

  // No layout event is fired here, so IntroScreen divides by the window width: four widths give
  // page value 4, the position after the last of the four iOS pages.
  await act(async () => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 4, y: 0 } } }));
  expect(preferences.get('is_first_time')).toBe('true');
  expect(navigationRef.getCurrentRoute()?.name).toBe('home-page-filter');
});

test('the page builder: the page at its position and at 0, spinners elsewhere', () => {
  const android = introPages('other');
  expect(pageAtPosition(android, 0, 0)).toBe(0);
  expect(pageAtPosition(android, 0, 1)).toBeNull();
  // A half-finished swipe is floored: 2.6 still means page 2, drawn at positions 2 and 0, while
  // position 3 waits with a spinner.
  expect(pageAtPosition(android, 2.6, 2)).toBe(2);
  expect(pageAtPosition(android, 2.6, 0)).toBe(2);
  expect(pageAtPosition(android, 2.6, 3)).toBeNull();
  // Past the fifth page only spinners, and no finish on Android.
  expect([0, 1, 5].map((i) => pageAtPosition(android, 5, i))).toEqual([null, null, null]);
  expect(reachedEnd('other', android, 5)).toBe(false);
  expect(reachedEnd('ios', introPages('ios'), 4)).toBe(true);
});

test.each([
  ['assets/images/intro-1.png', { left: 55, top: 40, right: 0 }],
  ['assets/images/intro-2.png', { left: 40, top: 55, right: 0 }],
  ['assets/images/intro-3.png', { left: 30, top: 75, right: 0 }],
  ['assets/images/intro-4.png', { left: 0, top: 95, right: 50 }],
  ['assets/images/intro-2-ios.png', { left: 0, top: 95, right: 50 }],
])('%s sits at %o', (picture, padding) => {
  expect(picturePadding(picture)).toEqual(padding);
});

// The trust page sits at index 3 on both platforms, but isLastPage looks at the subtitle and
// picture, not at the index.
test('the trust page is last on iOS only; elsewhere the video page is', () => {
  const trust = introPages('ios')[3];
  expect(isLastPage('ios', trust)).toBe(true);
  expect(isLastPage('other', trust)).toBe(false);
  expect(isLastPage('other', introPages('other')[4])).toBe(true);
  expect(introPages('ios')[1].picture).toBe('assets/images/intro-2-ios.png');
});

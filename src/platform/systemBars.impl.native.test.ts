/*
 * Applies the bar colours once per icon shade with the status and navigation bar calls faked, and
 * checks that light icons reach both bars under the name each API uses.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import nativeSystemBars from './systemBars.impl.native';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

/**
 * Platform.OS is changed by plain assignment, which restoreAllMocks does not undo, so it is put
 * back by hand.
 */
const originalOs = Platform.OS;
afterEach(() => {
  Platform.OS = originalOs;
  jest.restoreAllMocks();
});

test.each([
  [true, 'light-content', 'light'],
  [false, 'dark-content', 'dark'],
] as const)('light icons %p: status bar %s, navigation bar style %s', async (lightIcons, barStyle, navigationStyle) => {
  // Only the Android branch sets a background and a navigation bar style.
  Platform.OS = 'android';
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  const setBackground = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
  await nativeSystemBars.apply('#231B07', lightIcons);
  expect(setBarStyle).toHaveBeenCalledWith(barStyle);
  expect(setBackground).toHaveBeenCalledWith('#231B07');
  expect(NavigationBar.setStyle).toHaveBeenLastCalledWith(navigationStyle);
});

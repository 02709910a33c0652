import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { InternalRouteName, RouteName } from '../core/navigation/routes';

type Options = Partial<Record<RouteName | InternalRouteName, NativeStackNavigationOptions>>;

/**
 * The review popup is shown over the page below it. On iOS a route pushed after a modal is
 * presented modally too (a sheet): the question and details pages are full pages, so there
 * they are shown as full-screen modals, which slide in from below over the whole screen.
 */
export function screenOptions(os: typeof Platform.OS): Options {
  const reviewPage: NativeStackNavigationOptions =
    os === 'ios' ? { presentation: 'fullScreenModal', gestureEnabled: false } : { presentation: 'card' };
  return {
    'review-partner': { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } },
    'review-question': reviewPage,
    'review-details': reviewPage,
  };
}

export const SCREEN_OPTIONS: Options = screenOptions(Platform.OS);

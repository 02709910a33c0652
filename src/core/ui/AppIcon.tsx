import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import type { AppIconProps } from './icons/appIconProps';
import { APP_ICON_PATHS } from './icons/appIconPaths';
import { checkIconName } from './icons/checkIconName';

export type { AppIconProps } from './icons/appIconProps';
export type { AppIconName } from './icons/appIconPaths';

/**
 * The one way the app draws an icon. The phone draws it from the icon font it carries;
 * the browser build (AppIcon.web.tsx) draws the outline from the table, without a font.
 */
export function AppIcon({ name, size, color, accessibilityLabel, testID }: AppIconProps) {
  const known = checkIconName(name, APP_ICON_PATHS);
  const icon = known ? (
    <MaterialCommunityIcons name={name} size={size} color={color} testID={testID} />
  ) : (
    <View style={{ width: size, height: size }} testID={testID} />
  );
  if (!accessibilityLabel) return icon;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      {icon}
    </View>
  );
}

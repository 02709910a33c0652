import { View } from 'react-native';

import { APP_ICON_PATHS } from './icons/appIconPaths';
import type { AppIconProps } from './icons/appIconProps';
import { checkIconName } from './icons/checkIconName';

export type { AppIconProps } from './icons/appIconProps';
export type { AppIconName } from './icons/appIconPaths';

/**
 * The browser build's icon: the outline from the table as an inline SVG, so it draws with
 * the first frame and no icon font is downloaded.
 */
export function AppIcon({ name, size, color = '#000000', accessibilityLabel, testID }: AppIconProps) {
  const known = checkIconName(name);
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      {...(accessibilityLabel ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel } : { 'aria-hidden': true })}
    >
      {known ? (
        <svg width={size} height={size} viewBox="0 0 24 24" focusable="false" style={{ display: 'block' }}>
          <path d={APP_ICON_PATHS[name]} fill={color} />
        </svg>
      ) : null}
    </View>
  );
}

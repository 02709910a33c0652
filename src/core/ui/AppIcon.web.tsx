import { View } from 'react-native';

import type { AppIconProps } from './icons/appIconProps';
import { checkIconName } from './icons/checkIconName';
import { useIconOutlines } from './icons/iconOutlines';

export type { AppIconProps } from './icons/appIconProps';
export type { AppIconName } from './icons/appIconPaths';

/**
 * The browser build's icon: the outline from the table as an inline SVG, so no icon font is
 * downloaded. The table loads on first use; until then the icon's place stays empty.
 */
export function AppIcon({ name, size, color = '#000000', accessibilityLabel, testID }: AppIconProps) {
  const outlines = useIconOutlines();
  const known = outlines !== null && checkIconName(name, outlines);
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      {...(accessibilityLabel ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel } : { 'aria-hidden': true })}
    >
      {known ? (
        <svg width={size} height={size} viewBox="0 0 24 24" focusable="false" style={{ display: 'block' }}>
          <path d={outlines[name]} fill={color} />
        </svg>
      ) : null}
    </View>
  );
}

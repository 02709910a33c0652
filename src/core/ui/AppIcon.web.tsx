import type { CSSProperties } from 'react';

import type { AppIconProps } from './icons/appIconProps';
import { checkIconName } from './icons/checkIconName';
import { useIconOutlines } from './icons/iconOutlines';

export type { AppIconProps } from './icons/appIconProps';
export type { AppIconName } from './icons/appIconPaths';

/**
 * The browser build's icon: the outline from the table as an inline SVG, so no icon font is
 * downloaded. The table loads on first use; until then the icon's box stays empty.
 * One element, not an SVG in a view: a grid card draws several icons, and each view costs.
 */
export function AppIcon({ name, size, color = '#000000', accessibilityLabel, testID }: AppIconProps) {
  const outlines = useIconOutlines();
  const known = outlines !== null && checkIconName(name, outlines);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      focusable="false"
      data-testid={testID}
      style={BOX}
      {...(accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : { 'aria-hidden': true })}
    >
      {known ? <path d={outlines[name]} fill={color} /> : null}
    </svg>
  );
}

// As a view's box: it keeps its size in a crowded row.
const BOX: CSSProperties = { display: 'block', flexShrink: 0 };

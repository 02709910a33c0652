import type { AppIconName } from './appIconPaths';

export interface AppIconProps {
  /** A Material Community Icons name from the table in appIconPaths.ts. */
  name: AppIconName;
  size: number;
  color?: string;
  /** Set only where the icon alone carries meaning; decorative icons stay silent. */
  accessibilityLabel?: string;
  testID?: string;
}

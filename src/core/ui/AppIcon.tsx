import { View } from 'react-native';
import { Icon } from 'react-native-paper';

export interface AppIconProps {
  /** A Material Community Icons name. */
  name: string;
  size: number;
  color?: string;
  /** Set only where the icon alone carries meaning; decorative icons stay silent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The one way the app draws an icon, so the icon source can change in one place. */
export function AppIcon({ name, size, color, accessibilityLabel, testID }: AppIconProps) {
  const icon = <Icon source={name} size={size} color={color} testID={testID} />;
  if (!accessibilityLabel) return icon;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      {icon}
    </View>
  );
}

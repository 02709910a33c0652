import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../AppColors';
import { AppIcon } from '../AppIcon';

export interface AppCheckboxProps {
  checked: boolean;
  onPress: () => void;
  /** The ticked box's colour; the app's gold unless told. */
  color?: string;
  uncheckedColor?: string;
  /** What the box is for, for a screen reader (the label beside it may be a separate control). */
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * The app's checkbox. Paper's draws its glyph from an icon font of its own, which the browser
 * build does not carry, so its state never showed: this one draws through the app's icons.
 */
export function AppCheckbox({ checked, onPress, color = AppColors.accent, uncheckedColor = '#757575', accessibilityLabel, disabled, testID }: AppCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !!disabled }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      hitSlop={4}
      style={[styles.box, disabled ? styles.disabled : null]}
    >
      <AppIcon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? color : uncheckedColor}
        testID={testID ? `${testID}-${checked ? 'ticked' : 'unticked'}` : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', margin: 2 },
  disabled: { opacity: 0.4 },
});

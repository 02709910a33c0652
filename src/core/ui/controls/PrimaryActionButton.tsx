import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../AppColors';
import { ShrinkText } from './ShrinkText';

interface Props {
  /** Shown as given: translate it first. */
  label: string;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  /** Shows `icon` beside the label (a spinner while sending, say). */
  showIcon?: boolean;
  /**
   * Drawn only when `showIcon` is also true; either one alone shows nothing.
   */
  icon?: ReactNode;
  /**
   * Applied last, so it overrides the button's own styles, including the computed least width.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The gold main action of a screen: 350 wide, or as wide as its container where that is narrower
 * (a card or dialog on a small phone); the label shrinks to stay on one line.
 */
export function PrimaryActionButton({ label, onPressed, showIcon = false, icon, style, testID = 'primary-action-button' }: Props) {
  const disabled = !onPressed;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.row}>
        {/* As wide as the icon with its gap, so the label stays on the button's centre. */}
        {showIcon && icon ? <View testID={`${testID}-balance`} style={styles.balance} /> : null}
        <View testID={`${testID}-label`} style={styles.label}>
          <ShrinkText fontSize={22} minFontSize={14} maxLines={1} style={styles.text}>
            {label}
          </ShrinkText>
        </View>
        {showIcon && icon ? (
          <View testID={`${testID}-icon`} style={styles.icon}>
            {icon}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    // A width (not a minimum) gives way to the container's limit; a minimum would win and overhang.
    width: 350,
    maxWidth: '100%',
    borderRadius: 30,
    backgroundColor: AppColors.accent,
    justifyContent: 'center',
    paddingHorizontal: 16,
    alignSelf: 'center',
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The label's room is the button less the icon, never the text's own width (it shrinks in it).
  label: { flex: 1 },
  balance: { width: 32 },
  text: { color: AppColors.white, textAlign: 'center' },
  icon: { width: 22, height: 22, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
});

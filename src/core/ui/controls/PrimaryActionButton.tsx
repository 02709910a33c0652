/*
 * Draws a wide rounded button whose least width follows the screen, with a label that may shrink
 * to one line and an optional icon beside it. Whether it can be pressed depends only on the
 * presence of a handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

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

const PREFERRED_WIDTH = 350;
/**
 * Both sides together, taken off once: 16 on each side when the button is centred.
 */
const SIDE_MARGIN = 32;

/** The gold main action of a screen: at least 350 wide, or the screen's width less margins on a narrower phone. */
export function PrimaryActionButton({ label, onPressed, showIcon = false, icon, style, testID = 'primary-action-button' }: Props) {
  const { width } = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // On a screen 360 wide without side insets this is 328, which becomes the least width; on one
  // 412 wide it is 380, so the preferred 350 wins.
  const usable = width - insets.left - insets.right - SIDE_MARGIN;
  // The floor of 0 keeps the width from going negative on a very narrow frame.
  const minWidth = Math.max(0, Math.min(PREFERRED_WIDTH, usable));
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
        { minWidth },
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.label}>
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

/**
 * The least width is no cap: a long label can widen the button up to its parent's width, and from
 * there the label gives way, not the icon.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 50,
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
  label: { flexShrink: 1 },
  text: { color: AppColors.white, textAlign: 'center' },
  icon: { width: 22, height: 22, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
});

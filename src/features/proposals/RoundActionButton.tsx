import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors, blackAt } from '../../core/ui/AppColors';

interface Props {
  testID: string;
  /** Already translated. */
  label: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  /** The ring's colours, over its size and shape. */
  style: StyleProp<ViewStyle>;
  /** A face of its own inside the ring; without it the icon sits on the ring's background. */
  faceStyle?: StyleProp<ViewStyle>;
  /** The icon shown while not busy. */
  children: ReactNode;
}

/** A card's round action button: a spinner over it while busy, darkened while disabled. */
export function RoundActionButton({ testID, label, busy, disabled, onPress, style, faceStyle, children }: Props) {
  const translate = useTranslate();
  const content = busy ? (
    <View style={styles.busy}>
      <ActivityIndicator color={AppColors.white} accessibilityLabel={translate('Loading')} />
    </View>
  ) : (
    children
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.ring, style]}
    >
      {faceStyle ? <View style={faceStyle}>{content}</View> : content}
      {disabled ? <View style={styles.overlay} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { width: 53, height: 53, borderRadius: 53, borderWidth: 2, overflow: 'hidden' },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: blackAt(0.4), alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: blackAt(0.5) },
});

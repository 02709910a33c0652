import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { AppColors } from '../../../core/ui/AppColors';
import { haptics } from '../../../platform/haptics';
import { codeFromSms, smsConsent } from '../../../platform/smsConsent';

export const PIN_LENGTH = 4;

interface Props {
  /** Called with the whole code each time the last digit is entered. */
  onCompleted: (code: string) => void;
  /** Background of the empty cells; none by default. */
  fillColor?: string;
  borderColor?: string;
  borderWidth?: number;
  autoFocus?: boolean;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';

function PinCell({ digit, focused, fillColor, borderColor, borderWidth, testID }: {
  digit: string;
  focused: boolean;
  fillColor?: string;
  borderColor: string;
  borderWidth: number;
  testID: string;
}) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!digit) return;
    scale.setValue(0.6);
    Animated.timing(scale, { toValue: 1, duration: 180, easing: Easing.in(Easing.ease), useNativeDriver }).start();
  }, [digit, scale]);

  return (
    <View
      testID={testID}
      style={[
        styles.cell,
        { borderColor: focused ? AppColors.pinFocused : borderColor, borderWidth },
        digit ? { backgroundColor: AppColors.pinFilled } : fillColor ? { backgroundColor: fillColor } : null,
      ]}
    >
      <Animated.Text style={[styles.digit, { transform: [{ scale }] }]}>{digit}</Animated.Text>
    </View>
  );
}

/**
 * Four cells for the one-time code. One hidden input takes the digits (and the
 * code the system offers from the SMS); the cells show them. On Android the code
 * SMS fills them, once the member agrees to share it, for as long as the field shows.
 */
export function OtpPinField({
  onCompleted,
  fillColor,
  borderColor = AppColors.pinBorder,
  borderWidth = 1,
  autoFocus = false,
  testID = 'otp-pin-field',
}: Props) {
  const translate = useTranslate();
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(autoFocus);
  // Every change of the code goes through accept, so the ref always holds it; the
  // SMS listener, set up once, reads the latest code and callback through refs.
  const codeRef = useRef('');
  const onCompletedRef = useRef(onCompleted);
  useEffect(() => {
    onCompletedRef.current = onCompleted;
  }, [onCompleted]);

  const accept = useCallback((next: string) => {
    // A new full code over a complete one (a resent code filled in) completes again.
    const completedNow = next.length === PIN_LENGTH && next !== codeRef.current;
    codeRef.current = next;
    setCode(next);
    if (completedNow) {
      onCompletedRef.current(next);
      input.current?.blur();
    }
  }, []);

  const onChangeText = (text: string) => {
    haptics.lightImpact();
    accept((text.match(/\d/g) ?? []).join('').slice(0, PIN_LENGTH));
  };

  useEffect(() => {
    if (!smsConsent.isAvailable()) return undefined;
    return smsConsent.listen((message) => {
      const fromSms = codeFromSms(message);
      if (fromSms !== null) accept(fromSms);
    });
  }, [accept]);

  const focusedIndex = focused ? Math.min(code.length, PIN_LENGTH - 1) : -1;

  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={() => input.current?.focus()}
      style={styles.row}
    >
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <PinCell
          key={index}
          testID={`${testID}-cell-${index}`}
          digit={code[index] ?? ''}
          focused={index === focusedIndex}
          fillColor={fillColor}
          borderColor={borderColor}
          borderWidth={borderWidth}
        />
      ))}
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        accessibilityLabel={translate('One-time code')}
        value={code}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        autoFocus={autoFocus}
        maxLength={PIN_LENGTH + 3}
        caretHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  cell: { width: 52, height: 52, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 22, color: AppColors.primary },
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
});

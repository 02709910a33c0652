import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { tk } from '../../../core/l10n/tk';
import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { useStore } from '../../../core/state/useStore';
import { AppColors } from '../../../core/ui/AppColors';
import { CountryPickerSheet } from './CountryPickerSheet';
import { flagOf } from './countries';
import type { PhoneNumberController } from './PhoneNumberController';
import { dialCodeOf, isValidMobileNumber, type PhoneNumberValue } from './phoneNumber';

export const INVALID_MOBILE_NUMBER_KEY = tk('invalidMobilePhoneNumber');

interface Props {
  controller: PhoneNumberController;
  /** Translation key, shown as the hint. */
  label: string;
  /** The field's test id becomes "intl-phone-field-" + name. */
  name?: string;
  hintStyle?: StyleProp<TextStyle>;
  numberStyle?: StyleProp<TextStyle>;
  countryCodeStyle?: StyleProp<TextStyle>;
  /**
   * The forms run their own checks and messages, so the field's own message is
   * hidden unless asked for.
   */
  showValidationMessage?: boolean;
  /** Called after each change the member makes, with the validation key or null. */
  onChanged?: (value: PhoneNumberValue | null, errorKey: string | null) => void;
  /** The number input took the focus (the sign-in form may take it away again). */
  onInputFocus?: (input: TextInput | null) => void;
}

/** An empty number passes; anything else must be a valid mobile number. */
export function phoneValidationKey(value: PhoneNumberValue | null): string | null {
  if (!value || value.nationalNumber === '') return null;
  return isValidMobileNumber(value) ? null : INVALID_MOBILE_NUMBER_KEY;
}

/**
 * Deleting one blank (or other mark) the formatting put there would change no
 * digit, and the formatting would put it straight back: the member meant the
 * digit just before it, so that one goes.
 */
export function withFormattingDeletion(shown: string, input: string): string {
  if (input.length !== shown.length - 1) return input;
  let at = 0;
  while (at < input.length && input[at] === shown[at]) at += 1;
  if (input.slice(at) !== shown.slice(at + 1) || /\d/.test(shown[at])) return input;
  const before = shown.slice(0, at);
  const digitAt = before.search(/\d(?=\D*$)/);
  if (digitAt < 0) return input;
  return before.slice(0, digitAt) + before.slice(digitAt + 1) + shown.slice(at + 1);
}

const defaultTextStyle: TextStyle = { color: 'rgba(255, 255, 255, 0.47)', fontSize: 17 };

/** The international phone input with a country choice; the owner reads the controller. */
export function PhoneNumberField({
  controller,
  label,
  name,
  hintStyle,
  numberStyle,
  countryCodeStyle,
  showValidationMessage = false,
  onChanged,
  onInputFocus,
}: Props) {
  const input = useRef<TextInput>(null);
  const translate = useTranslate();
  const { text, country, value } = useStore(controller);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const fieldId = name ? `intl-phone-field-${name}` : 'intl-phone-field';

  // Validation follows the member's own changes only.
  const afterChange = () => {
    const next = controller.value;
    const key = phoneValidationKey(next);
    setErrorKey(key);
    onChanged?.(next, key);
  };

  const onChangeText = (input: string) => {
    controller.setTypedText(withFormattingDeletion(text, input));
    afterChange();
  };

  const hintColor = StyleSheet.flatten([defaultTextStyle, hintStyle]).color as string | undefined;

  return (
    <View testID={fieldId}>
      <View style={styles.row}>
        <Pressable
          testID={`${fieldId}-country`}
          accessibilityRole="button"
          accessibilityLabel={`${translate('Select country')}: +${dialCodeOf(country)}`}
          onPress={() => setPickerOpen(true)}
          style={styles.country}
        >
          <Text style={styles.flag}>{flagOf(country)}</Text>
          <Text style={[defaultTextStyle, countryCodeStyle]}>+{dialCodeOf(country)}</Text>
        </Pressable>
        <TextInput
          ref={input}
          testID={`${fieldId}-input`}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => onInputFocus?.(input.current)}
          placeholder={translate(label)}
          placeholderTextColor={hintColor}
          accessibilityLabel={translate(label)}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          style={[styles.input, defaultTextStyle, numberStyle]}
        />
      </View>
      {showValidationMessage && errorKey && value ? (
        <Text testID={`${fieldId}-error`} style={styles.error}>
          {translate(errorKey)}
        </Text>
      ) : null}
      {pickerOpen ? (
        <CountryPickerSheet
          selected={country}
          onDismiss={() => setPickerOpen(false)}
          onPick={(picked) => {
            setPickerOpen(false);
            controller.setCountry(picked);
            afterChange();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  country: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 10, minHeight: 48 },
  flag: { fontSize: 22, lineHeight: 30 },
  input: { flex: 1, minHeight: 48 },
  error: { color: AppColors.error, fontSize: 12, marginTop: 4 },
});

/*
 * Draws the three forms of the sign-in page: phone and password, the phone number for a reset
 * code, and the code with a new password. They hold no form values themselves: text, busy flags
 * and handlers come in as props, from the screen or from the shared `reset` object, and each
 * change goes back through a callback. The sign-in form also reports taps and focus on its fields,
 * tap first, so that the screen can apply its first-tap rule; the two reset forms leave those
 * callbacks out.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { tk } from '../../core/l10n/AppLocalizations';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';
import { ShimmerTextLink } from '../../core/ui/controls/ShimmerTextLink';
import { OtpPinField } from './fields/OtpPinField';
import type { PhoneNumberController } from './fields/PhoneNumberController';
import { PhoneNumberField } from './fields/PhoneNumberField';
import { OtpResendRow } from './OtpResendRow';
import type { PasswordReset } from './usePasswordReset';

const FIELD_TEXT = { color: AppColors.white, fontSize: 17 };
const HINT_COLOUR = 'rgba(255, 255, 255, 0.47)';

/**
 * Icon for the main buttons while a request runs. The translated label gives screen readers a name
 * for it, as the indicator has no text.
 */
function Spinner() {
  const translate = useTranslate();
  return <ActivityIndicator size="small" color={AppColors.white} accessibilityLabel={translate('Loading')} />;
}

/**
 * The Pressable around the text carries the tap, the link role and the test id; the shimmering
 * text only draws the words.
 */
export function TextLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <ShimmerTextLink text={text} />
    </Pressable>
  );
}

/**
 * Masked input shared by the sign-in and the new-password form. The value is controlled, so what
 * is typed shows only after `onChange` has updated the owner's state. Capitals and correction are
 * switched off because either could alter a password unnoticed.
 */
function PasswordInput({ value, onChange, hint, testID, onTapCapture, onInputFocus }: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  testID: string;
  /**
   * Left out by the new-password form; the optional call then does nothing and the touch goes on
   * as usual.
   */
  onTapCapture?: () => void;
  /**
   * Receives the input itself, not just the event, so the owner can act on it, for example take
   * the focus away again.
   */
  onInputFocus?: (input: TextInput | null) => void;
}) {
  const input = useRef<TextInput>(null);
  return (
    <View
      style={styles.box}
      onStartShouldSetResponderCapture={() => {
        // The capture phase runs from the outside in, so this box hears of the touch before the
        // input does, and the tap is reported ahead of the focus it causes.
        onTapCapture?.();
        // False declines the touch and lets it travel on to the input. With true the box would
        // keep it and the field could not be focused by tapping.
        return false;
      }}
    >
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={onChange}
        onFocus={() => onInputFocus?.(input.current)}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={HINT_COLOUR}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, FIELD_TEXT]}
      />
    </View>
  );
}

interface SignInFormProps {
  phone: PhoneNumberController;
  password: string;
  setPassword: (text: string) => void;
  /**
   * Only switches the spinner icon on; it does not disable the button.
   */
  signingIn: boolean;
  onSignInPressed: () => void;
  /** A tap on a field, for the first-tap rule. */
  onFieldTap: () => void;
  /** The focus of a field's input, which waits for that rule. */
  onFieldFocus: (input: TextInput | null) => void;
}

/** Phone and password. */
export function SignInForm({ phone, password, setPassword, signingIn, onSignInPressed, onFieldTap, onFieldFocus }: SignInFormProps) {
  const translate = useTranslate();
  return (
    <View testID="sign-in-form">
      <View
        style={styles.box}
        onStartShouldSetResponderCapture={() => {
          // Same pattern as in PasswordInput: report the tap, then return false so that the phone
          // field still receives it. Both fields call the same handler, so whichever is touched
          // first counts as the first tap.
          onFieldTap();
          return false;
        }}
      >
        <PhoneNumberField controller={phone} label={tk('Phone')} name="sign-in" onInputFocus={onFieldFocus} />
      </View>
      <PasswordInput testID="sign-in-password" value={password} onChange={setPassword} hint={translate('Password')} onTapCapture={onFieldTap} onInputFocus={onFieldFocus} />
      <Text style={styles.note}>{translate('Register Note')}</Text>
      {/* Stays enabled while it spins: the screen drops repeated taps itself. */}
      <PrimaryActionButton testID="sign-in-button" label={translate('Sign In')} onPressed={onSignInPressed} showIcon={signingIn} icon={<Spinner />} />
    </View>
  );
}

/** The number a reset code is sent to. */
export function ResetPhoneForm({ reset }: { reset: PasswordReset }) {
  const translate = useTranslate();
  // The phone controller belongs to `reset`, not to this form, so the number typed is not lost
  // with the form when the page changes to the code entry.
  return (
    <View testID="reset-phone-form">
      <View style={styles.box}>
        <PhoneNumberField controller={reset.phone} label={tk('Phone')} name="reset" />
      </View>
      <PrimaryActionButton testID="get-otp-button" label={translate('Get OTP Btn')} onPressed={reset.onGetOtpPressed} showIcon={reset.sendingCode} icon={<Spinner />} />
    </View>
  );
}

/** The code received and the new password. */
export function ChangePasswordForm({ reset }: { reset: PasswordReset }) {
  const translate = useTranslate();
  // The completed code goes straight to `reset`, while the password is held there as controlled
  // text; the button passes neither and relies on `reset` having both. The resend row takes its
  // flags and the end of its countdown from the same object, so this form runs no timer state of
  // its own.
  return (
    <View testID="change-password-form">
      <Text style={styles.caption}>{translate('Received OTP')}</Text>
      <OtpPinField testID="reset-otp" onCompleted={reset.onCodeCompleted} fillColor="#707070" borderColor="#707070" />
      <PasswordInput testID="new-password" value={reset.newPassword} onChange={reset.setNewPassword} hint={translate('New Password')} />
      {/* The same side margins as the fields above: at phone width the row reached the edges. */}
      <View style={styles.resendRow} testID="reset-resend-row">
        <OtpResendRow
          {...reset.resend}
          countDownEnd={reset.countDownEnd}
          onCountDownEnd={reset.onCountDownEnd}
          onResend={reset.onResendResetCodePressed}
          color={AppColors.white}
        />
      </View>
      <PrimaryActionButton testID="reset-password-button" label={translate('Reset Password')} onPressed={reset.onResetPasswordPressed} showIcon={reset.resetting} icon={<Spinner />} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderBottomColor: 'rgba(255, 255, 255, 0.3)', marginBottom: 16, marginHorizontal: 20 },
  input: { minHeight: 48 },
  note: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 13, marginHorizontal: 20, marginBottom: 16, textAlign: 'center' },
  caption: { color: AppColors.white, fontSize: 16, textAlign: 'center', marginBottom: 12 },
  link: { marginVertical: 10, alignSelf: 'center' },
  resendRow: { marginHorizontal: 20 },
});

/*
 * Draws the step that useChangePhoneNumber reports: the number with its pencil, or one of three
 * panels in the same place. It keeps no state itself: field texts, the busy flag and the resend
 * row come from the hook, and presses go back to it. The hook alone decides when the step changes,
 * so a press that fails its check leaves the same panel on screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { tk } from '../../../core/l10n/tk';
import { AppColors } from '../../../core/ui/AppColors';
import { AppIcon } from '../../../core/ui/AppIcon';
import { PrimaryActionButton } from '../../../core/ui/controls/PrimaryActionButton';
import { BusyActionButton } from '../BusyActionButton';
import { BoxedPhoneNumberField } from '../fields/BoxedPhoneNumberField';
import { HINT_GREY, HintedTextInput } from '../HintedTextInput';
import { OtpResendRow } from '../OtpResendRow';
import { useChangePhoneNumber } from './useChangePhoneNumber';

/**
 * The parent owns the number on file and the NIC state; this view reports back through the two
 * callbacks.
 */
export interface ChangePhoneNumberViewProps {
  /** Already translated, with its " : ". */
  label: string;
  /** The number on file as the parent shows it. */
  phone: string;
  /**
   * Called with true when the pencil starts an edit and with false after a verified change. A view
   * that opens with changeMode makes no opening call, and a failed step makes none either.
   */
  onChangeModeChanged?: (on: boolean) => void;
  /** Start in the new-number step. */
  changeMode?: boolean;
  /**
   * Left out, it counts as not verified, and the pencil then shows the NIC bar instead of starting
   * the change.
   */
  nicVerified?: boolean;
  /**
   * Hides the pencil and nothing more; it has no effect on the panels.
   */
  readOnly: boolean;
  /**
   * Run from the action of the NIC bar, not by the press on the pencil itself.
   */
  openNicVerification: () => void;
}

const PANEL_GREY = '#EEEEEE';
const TEXT_GREY = HINT_GREY;
const PEN_GREEN = '#4CAF50';

/** The number on file with its edit control, and the three steps of a change in its place. */
export function ChangePhoneNumberView(props: ChangePhoneNumberViewProps) {
  const translate = useTranslate();
  // The "=== true" comparisons turn a missing prop into false, as the hook takes plain booleans.
  // changeMode is read for the first render; a later change of it does not move the step.
  const change = useChangePhoneNumber({
    phone: props.phone,
    nicVerified: props.nicVerified === true,
    startInNewPhone: props.changeMode === true,
    onChangeModeChanged: props.onChangeModeChanged,
    openNicVerification: props.openNicVerification,
  });

  // Saving is a local check without a request, hence the plain button and no busy state. The
  // controller belongs to the hook, so the typed number outlives this panel when the NIC step
  // replaces it.
  if (change.step === 'newPhone') {
    return (
      <View style={styles.panel} testID="change-phone-new-step">
        <Text style={styles.heading}>{translate('Existing Phone')}</Text>
        <Text style={styles.grey} testID="change-phone-existing">
          {props.phone}
        </Text>
        <Text style={styles.heading}>{translate('New Phone')}</Text>
        <BoxedPhoneNumberField
          controller={change.newPhoneController}
          label="Phone"
          name="change-phone"
          boxStyle={styles.field}
          textStyle={styles.fieldText}
        />
        <PrimaryActionButton label={translate('save')} onPressed={change.onSavePressed} testID="change-phone-save" />
      </View>
    );
  }

  // Capitals are asked of the keyboard for a NIC that contains a letter. The hook sends the text
  // as it stands, without trimming or changing case.
  if (change.step === 'nic') {
    return (
      <View style={styles.panel} testID="change-phone-nic-step">
        <Text style={[styles.centred, styles.body]}>{translate('SMS P6')}</Text>
        <Text style={styles.heading}>{translate('nic number')}</Text>
        <HintedTextInput
          testID="change-phone-nic"
          value={change.nic}
          onChangeText={change.setNic}
          hintKey={tk('nic number')}
          autoCapitalize="characters"
          autoCorrect={false}
          style={styles.input}
        />
        <BusyActionButton
          label={translate('Send Code')}
          onPressed={change.onSendCodePressed}
          busy={change.busy}
          testID="change-phone-send-code"
        />
      </View>
    );
  }

  // Resend and Verify share one busy flag, so the Verify button also shows as busy while a resend
  // runs. No maximum length is set here; a code of 3 or 5 characters is turned down when Verify is
  // pressed.
  if (change.step === 'otp') {
    return (
      <View style={styles.panel} testID="change-phone-otp-step">
        <Text style={[styles.centred, styles.grey]}>{translate('Enter your 4 digit OTP which is sent to your mobile phone as SMS')}</Text>
        <HintedTextInput
          testID="change-phone-otp"
          value={change.otp}
          onChangeText={change.setOtp}
          hintKey={tk('OTP')}
          keyboardType="number-pad"
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          style={styles.input}
        />
        <OtpResendRow {...change.resendRow} onResend={change.resendOtp} color={TEXT_GREY} linkColor={AppColors.caretGrey} />
        <BusyActionButton label={translate('Verify')} onPressed={change.onVerifyPressed} busy={change.busy} testID="change-phone-verify" />
      </View>
    );
  }

  // The number comes from the parent, so after a change the new one appears once the parent passes
  // it. JSX drops the line break between label and phone, which is why the label must bring its
  // own separator, as in "Phone : ".
  return (
    <View style={styles.row} testID="change-phone-display">
      <Text style={styles.number} testID="change-phone-number">
        {props.label}
        {props.phone}
      </Text>
      {props.readOnly ? null : (
        <Pressable
          testID="change-phone-edit"
          accessibilityRole="button"
          accessibilityLabel={translate('change your phone number')}
          onPress={change.onEditPressed}
          hitSlop={8}
          style={styles.pen}
        >
          <AppIcon name="pencil" size={22} color={PEN_GREEN} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The row may wrap, so on a narrow screen the pencil can move below a long number.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: PANEL_GREY, borderRadius: 12, padding: 16, gap: 10 },
  heading: { fontSize: 15, fontWeight: '700', color: AppColors.primary },
  grey: { fontSize: 14, color: TEXT_GREY },
  body: { fontSize: 14, color: AppColors.cursor },
  centred: { textAlign: 'center' },
  field: { backgroundColor: AppColors.white, borderRadius: 8, paddingHorizontal: 10 },
  fieldText: { color: AppColors.cursor },
  input: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    fontSize: 16,
    color: AppColors.cursor,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: 8 },
  number: { fontSize: 18, fontWeight: '700', color: AppColors.accent },
  pen: { padding: 4 },
});

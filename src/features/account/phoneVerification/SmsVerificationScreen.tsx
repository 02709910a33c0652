/*
 * Takes a signed-in member through verifying their stored number by SMS, in two stages on one
 * page. The `codeSent` flag from useSmsVerification picks the stage: a send button at first, then
 * a notice, the code field, the resend row and the verify button. The hook holds the code and the
 * handlers, so the component keeps no state of its own and wires them to the controls. Once the
 * code is accepted, the callback given to the hook puts the verifications page in place of this
 * one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useCoreStores } from '../../../core/state/coreStores';
import { replaceWith } from '../../../core/navigation/navigation';
import type { RouteParams } from '../../../core/navigation/routes';
import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { tk } from '../../../core/l10n/tk';
import { useStore } from '../../../core/state/useStore';
import { AppColors } from '../../../core/ui/AppColors';
import { PrimaryActionButton } from '../../../core/ui/controls/PrimaryActionButton';
import { PageAppBar } from '../../../core/ui/PageAppBar';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { BusyActionButton } from '../BusyActionButton';
import { ChangePhoneNumberView } from '../changePhone/lazyChangePhoneNumberView';
import { HINT_GREY, HintedTextInput } from '../HintedTextInput';
import { OtpResendRow } from '../OtpResendRow';
import { formatStoredPhone } from '../../../core/phone/formatStoredPhone';
import { openNicVerification } from '../changePhone/openNicVerification';
import { ShimmerNotice } from '../../../core/ui/controls/ShimmerNotice';
import { useSmsVerification } from './useSmsVerification';

type Props = NativeStackScreenProps<RouteParams, 'sms-verification'>;

/**
 * One grey for the explanation and the resend row, the same one the input hints use.
 */
const GREY = HINT_GREY;

/** The SMS code page: ask for a code, type it in, and the number is verified. */
export function SmsVerificationScreen({ navigation }: Props) {
  const translate = useTranslate();
  const { user } = useStore(useCoreStores().user);
  // This page closes and the verifications page opens in its place.
  const sms = useSmsVerification(() => replaceWith('verifications'));
  // An empty string stands for a missing member or number. formatStoredPhone gives null for it,
  // and for a number it cannot read, so the `??` below falls back to the stored text:
  // "+94771234567" appears as "+94 77 123 4567", while "0771234567", which has no dial code, stays
  // as it is.
  const phone = user?.phone ?? '';

  // The scroll view's "handled" setting lets a tap reach "Verify Code" while the number pad is
  // open; by default the first tap would just close the keyboard.
  return (
    <PageScaffold
      testID="sms-verification-screen"
      appBar={<PageAppBar title={translate('Verify From SMS')} onBack={() => navigation.goBack()} />}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ChangePhoneNumberView
          label={`${translate('Phone')} : `}
          phone={formatStoredPhone(phone) ?? phone}
          readOnly
          openNicVerification={openNicVerification}
        />
        <Text style={styles.explain}>{translate('SMS P3')}</Text>
        {sms.codeSent ? (
          <ShimmerNotice text={translate('The OTP has been sent')} color={AppColors.primary} testID="sms-code-sent" />
        ) : (
          <BusyActionButton label={translate('Send Code')} onPressed={sms.onSendCodePressed} busy={sms.sending} testID="sms-send-code" />
        )}
        {sms.codeSent ? (
          <>
            <HintedTextInput
              testID="sms-code"
              value={sms.code}
              onChangeText={sms.setCode}
              hintKey={tk('OTP')}
              keyboardType="number-pad"
              style={styles.input}
            />
            <OtpResendRow {...sms.resendRow} onResend={sms.resendCode} color={GREY} linkColor={AppColors.caretGrey} />
            <PrimaryActionButton label={translate('Verify Code')} onPressed={sms.onVerifyPressed} testID="sms-verify-code" />
          </>
        ) : null}
      </ScrollView>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 18 },
  explain: { color: GREY, fontSize: 15, textAlign: 'justify' },
  input: {
    backgroundColor: AppColors.fieldGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    fontSize: 18,
    color: AppColors.cursor,
  },
});

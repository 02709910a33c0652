/*
 * Shows one registration dialog in two forms, the offer to register and the entry of the code. The
 * action button and the resend link both go through `run`, which passes a host object to
 * startRegistrationStep; through that host the step can read or replace the login request and
 * close the dialog. The request and the open and busy flags live in refs, so a step that is still
 * waiting sees their present values, not those of the render that started it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { LoginRequest } from '../../core/models';
import { DialogCard } from '../../core/ui/messages/DialogCard';
import { ShrinkText } from '../../core/ui/controls/ShrinkText';
import { OtpPinField } from './fields/OtpPinField';
import { withOtp } from './loginRequests';
import { OtpResendRow, type ResendState } from './OtpResendRow';
import { startRegistrationStep, type RegistrationStepHost } from './submitRegistrationStep';

/**
 * One minute in milliseconds, added to the clock time at opening: a dialog opened at 1,000,000
 * counts down to 1,060,000.
 */
export const CODE_WAIT_MS = 60_000;

interface Props {
  /** Already translated. */
  title: string;
  message: string;
  action: string;
  request: LoginRequest;
  /** False for the offer, true for the code entry. */
  otp: boolean;
  close: () => void;
  /** Opens the code entry after the service confirmed the registration. */
  openCodeDialog: (request: LoginRequest) => void;
}

/** The registration offer and the code entry: one dialog, two uses. */
export function RegistrationDialog({ title, message, action, request: initialRequest, otp, close, openCodeDialog }: Props) {
  const translate = useTranslate();
  // Seeded from the prop on the first render only; later changes come from the typed code or from
  // host.setRequest, and a new prop value would not replace them.
  const requestRef = useRef(initialRequest);
  const open = useRef(true);
  const busy = useRef(false);
  // Fixed when the dialog opens (the code was sent just before).
  const [countDownEnd] = useState(() => Date.now() + CODE_WAIT_MS);
  const [resend, setResend] = useState<ResendState>({ countDownShown: true, resendShown: false, helpShown: false });

  // Covers an unmount that came neither from Cancel nor from host.close: a step still running then
  // reads isOpen() as false.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const host: RegistrationStepHost = {
    request: () => requestRef.current,
    setRequest: (next) => {
      requestRef.current = next;
    },
    isOpen: () => open.current,
    close: () => {
      // Cleared before the caller's close runs, so isOpen() is already false for whatever that
      // call sets off.
      open.current = false;
      close();
    },
    openCodeDialog,
  };

  // One step at a time: a second tap while a step runs sends nothing.
  const run = (stepOtp: boolean, isResend = false) => {
    if (busy.current) return false;
    // Set in the same tick as the check above. A state value would change only with the next
    // render, and a quick second tap could pass before it.
    busy.current = true;
    // `finally` frees the dialog after a failed step as well; otherwise one failure would block
    // both buttons that use `run`.
    void startRegistrationStep(host, stepOtp, isResend).finally(() => {
      busy.current = false;
    });
    return true;
  };

  const onResend = () => {
    // Checked here as well as in `run`, because the row would otherwise switch to its help text
    // although nothing was sent.
    if (busy.current) return;
    setResend({ countDownShown: false, resendShown: false, helpShown: true });
    // Runs the step with its code flag false, although this is the code entry, and marks it as a
    // resend.
    run(false, true);
  };

  const onCancel = () => {
    open.current = false;
    close();
  };

  return (
    <DialogCard label={title} style={styles.card} testID={otp ? 'register-otp-dialog' : 'register-offer-dialog'}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {otp ? (
        <View style={styles.code}>
          <OtpPinField
            testID="register-otp"
            onCompleted={(code) => {
              // Completing the code only stores it in the request. Nothing is sent until the
              // action button calls `run`.
              requestRef.current = withOtp(requestRef.current, code);
            }}
          />
          <OtpResendRow
            {...resend}
            countDownEnd={countDownEnd}
            onCountDownEnd={() => setResend((s) => ({ ...s, resendShown: true }))}
            onResend={onResend}
            color="#272727"
            linkColor="#272727"
          />
        </View>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          testID="register-action"
          accessibilityRole="button"
          onPress={() => run(otp)}
          style={[styles.button, styles.gold]}
        >
          <ShrinkText fontSize={15} minFontSize={9} maxLines={2} style={styles.buttonText} testID="register-action-label">
            {action}
          </ShrinkText>
        </Pressable>
        <Pressable testID="register-cancel" accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.grey]}>
          <ShrinkText fontSize={15} minFontSize={9} maxLines={2} style={styles.buttonText} testID="register-cancel-label">
            {translate('Cancel')}
          </ShrinkText>
        </Pressable>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#C8C8C8', borderRadius: 4 },
  title: { color: '#272727', fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  message: { color: '#000000', fontSize: 16 },
  code: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 20 },
  button: { width: 100, height: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 4, paddingHorizontal: 6 },
  gold: { backgroundColor: '#C0972C' },
  grey: { backgroundColor: '#514E4E' },
  // Sinhala labels take two lines, centred; longer ones shrink to stay inside the 100 by 50 box.
  buttonText: { color: '#FFFFFF', textAlign: 'center' },
});

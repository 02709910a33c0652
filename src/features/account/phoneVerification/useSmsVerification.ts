/*
 * Drives the phone code step: request a code, resend it, check what was typed, then hand over to
 * the callback. Sending and verifying have separate request guards, and a reply that is
 * ALREADY_RUNNING or lands after the page has gone is dropped without a message. A good check
 * marks the stored member verified before the page moves on.
 */
import { useState } from 'react';

import { usePageInFront, usePageTimer } from '../../../core/navigation/pageInFront';
import { useCoreStores } from '../../../core/state/coreStores';
import { tk } from '../../../core/l10n/tk';
import { AppColors } from '../../../core/ui/AppColors';
import { AppSnackBar } from '../../../core/ui/messages/AppSnackBar';
import { sendPhoneVerificationCode, verifyPhoneNumberCode } from '../accountSettingsApi';
import { failureMessage } from '../../../core/ui/messages/refusalMessage';
import { useAliveRef } from '../signInShared';
import { useResendRow } from '../useResendRow';
import { ALREADY_RUNNING, useSingleRequest } from '../../../core/ui/useSingleRequest';

export const SMS_COUNT_DOWN_MS = 60_000;
export const SENT_MESSAGE = tk('Your Velorin account verification OTP has sent to your phone.');
export const RESENT_MESSAGE = tk('Successfully sent the OTP again to your phone.');
export const VERIFIED_MESSAGE = tk('Your Velorin account verified successfully');
const VERIFIED_WAIT_MS = 3000;

/** The SMS code page: the code request, the one resend and the check. */
export function useSmsVerification(openVerifications: () => void) {
  const stores = useCoreStores();
  const alive = useAliveRef();
  const { whileInFront } = usePageInFront();
  const timer = usePageTimer();
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const row = useResendRow(SMS_COUNT_DOWN_MS);
  const sending = useSingleRequest();
  const verifying = useSingleRequest();

  const sendCode = async (resend: boolean): Promise<void> => {
    const reply = await sending.run(() => {
      // Started before the request goes out, so a send that then fails has still started the
      // countdown. A resend does not restart it.
      if (!resend) row.startCountDown();
      return sendPhoneVerificationCode();
    });
    if (reply === ALREADY_RUNNING || !alive.current) return;
    if (reply?.success === true) {
      setCodeSent(true);
      AppSnackBar.show({ message: resend ? RESENT_MESSAGE : SENT_MESSAGE, color: AppColors.primary, duration: 5000 });
    } else {
      // codeSent is left as it was: after a good first send, a failed resend keeps it true.
      AppSnackBar.show({ message: failureMessage(reply), duration: 4000 });
    }
  };

  const onSendCodePressed = () => sendCode(false);

  const resendCode = () => {
    // Spent before the reply is known; a resend that fails is not given back here.
    row.spendResend();
    return sendCode(true);
  };

  const onVerifyPressed = async () => {
    AppSnackBar.hide();
    if (code === '') {
      AppSnackBar.show({ message: tk('Error7'), duration: 5000 });
      return;
    }
    const reply = await verifying.run(() => verifyPhoneNumberCode(code));
    if (reply === ALREADY_RUNNING || !alive.current) return;
    if (reply?.success !== true) {
      AppSnackBar.show({ message: failureMessage(reply), duration: 5000 });
      return;
    }
    const user = stores.user.user;
    // A copy with the flag changed, so no second read is needed. With no member in the store this
    // is skipped, yet the page still moves on.
    if (user) stores.user.setUser({ ...user, is_verified: true });
    let moved = false;
    // The wait and the snack bar's "Ok" (its host outlives the page) act only on this page.
    const moveOn = () => {
      // "Ok" after one second sets the flag and cancels the remaining two; a later call returns
      // here, so the next page opens once.
      if (moved) return;
      moved = true;
      cancelWait();
      whileInFront(openVerifications);
    };
    // moveOn reads this const, so it may run only after the assignment is done.
    const cancelWait = timer.after(VERIFIED_WAIT_MS, moveOn);
    AppSnackBar.show({
      message: VERIFIED_MESSAGE,
      color: AppColors.primary,
      duration: VERIFIED_WAIT_MS,
      actionColor: AppColors.accent,
      onAction: moveOn,
    });
  };

  return { code, setCode, codeSent, sending: sending.busy, resendRow: row.props, onSendCodePressed, resendCode, onVerifyPressed };
}

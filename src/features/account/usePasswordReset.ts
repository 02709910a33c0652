/*
 * Runs a password reset by phone code: send a code, send it again, then set the new password with
 * it. A checked phone number is kept in `phoneText`, and the later steps use that copy, so editing
 * the field afterwards does not redirect them. A sent code switches the screen to the
 * change-password form; an accepted password either enters the app or returns to the sign-in form.
 * After an await, `alive` is checked before state changes, as the screen may be gone.
 */
import { useRef, useState, type MutableRefObject } from 'react';

import { tk } from '../../core/l10n/AppLocalizations';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { resetPassword, sendPasswordVerificationCode, signInTokenOf } from './accountApi';
import { enterAppWithReply } from './enterAppAfterSignIn';
import { usePhoneNumberController } from './fields/PhoneNumberController';
import type { ResendState } from './OtpResendRow';
import { CODE_WAIT_MS } from './RegistrationDialog';
import {
  CHANGE_PASSWORD_MODE, SIGN_IN_MODE, passwordError, phoneError, readPhone, type SignInMessages, type SignInMode,
} from './signInShared';

/** When a code sent now may be asked for again. */
function codeWaitEnd(): number {
  // A point in time in epoch milliseconds, not a duration.
  return Date.now() + CODE_WAIT_MS;
}

/** The reset phone form and the change-password form of the sign-in screen. */
export function usePasswordReset(alive: MutableRefObject<boolean>, messages: SignInMessages, setMode: (mode: SignInMode) => void) {
  const phone = usePhoneNumberController();
  // The number last accepted by `onGetOtpPressed`, null before that. It is set before the request
  // goes, so it does not prove that a code was sent; `codeSent` does.
  const phoneText = useRef<string | null>(null);
  const [codeSent, setCodeSent] = useState(false);
  const [resend, setResend] = useState<ResendState>({ countDownShown: true, resendShown: false, helpShown: false });
  const [countDownEnd, setCountDownEnd] = useState(0);
  // The last completed code; a half-typed code in the cells is not one.
  const code = useRef<string | null>(null);
  const [newPassword, setNewPassword] = useState('');
  const [sendingCode, setSendingCode] = useState(false);
  const [resetting, setResetting] = useState(false);
  // Refs rather than state: a ref changes at once, while `sendingCode` is seen only after the next
  // render, too late for a quick second tap.
  const sendBusy = useRef(false);
  const resetBusy = useRef(false);

  // Errors are not caught here; they pass through `finally` to `runGuarded`, which reports and
  // shows them.
  const sendCode = async (isResend: boolean) => {
    const target = phoneText.current;
    if (!target) return;
    setSendingCode(true);
    let reply;
    try {
      reply = await sendPasswordVerificationCode(target);
    } finally {
      if (alive.current) setSendingCode(false);
    }
    if (!alive.current) return;
    if (reply?.success === true) {
      setCodeSent(true);
      // Despite the `use` prefix this cannot be a React hook: it is called after an await, outside
      // rendering.
      messages.useConfirmationColour();
      setMode(CHANGE_PASSWORD_MODE);
      // Only a first code starts the count-down; a resend leaves the old end time in place.
      if (!isResend) setCountDownEnd(codeWaitEnd());
      messages.show(
          isResend
            ? tk('Successfully sent the OTP again to your phone.')
            : tk('Your Velorin account password reset OTP has sent to your phone'),
        );
    } else if (reply) {
      messages.showRefusal(reply.message);
    } else {
      messages.show(null);
    }
  };

  // Every sending step runs alone and shows what went wrong.
  const runGuarded = async (busy: MutableRefObject<boolean>, context: string, step: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await step();
    } catch (error) {
      // Reported even when the screen has gone; only the message depends on `alive`.
      reportNonFatal(error, context);
      if (alive.current) messages.show(null);
    } finally {
      busy.current = false;
    }
  };

  const onGetOtpPressed = () =>
    runGuarded(sendBusy, 'reset code', async () => {
      const checked = readPhone(phone);
      const invalid = phoneError(checked);
      if (invalid) {
        messages.show(invalid);
        return;
      }
      // Reached only with a valid number, so a rejected entry leaves the earlier number in place.
      phoneText.current = checked.text;
      await sendCode(false);
    });

  // Shares `sendBusy` with the first request, so the two never overlap; a running password reset
  // has its own flag and does not block it.
  const onResendResetCodePressed = () =>
    runGuarded(sendBusy, 'resend reset code', async () => {
      // The row changes before the request goes, so the one resend is spent whatever the reply.
      setResend({ countDownShown: false, resendShown: false, helpShown: true });
      await sendCode(true);
    });

  const onResetPasswordPressed = () =>
    runGuarded(resetBusy, 'reset password', async () => {
      const typed = newPassword;
      // A missing code is named before the password is checked.
      const invalid = !code.current ? tk('Error7') : passwordError(typed);
      const target = phoneText.current;
      if (invalid || !target || !code.current) {
        // "Error2" appears only when code and password pass but no phone number was kept; in the
        // other cases `invalid` holds the text.
        messages.show(invalid ?? 'Error2');
        return;
      }
      setResetting(true);
      let reply;
      try {
        reply = await resetPassword(target, code.current, typed);
      } catch (error) {
        // A `catch` and not a `finally`: after a successful reply the spinner must keep turning
        // while the app is entered, so each later path switches it off itself.
        if (alive.current) setResetting(false);
        throw error;
      }
      if (!alive.current) return;
      if (reply?.success === true && signInTokenOf(reply) !== null) {
        try {
          await enterAppWithReply(reply);
        } finally {
          if (alive.current) setResetting(false);
        }
        return;
      }
      setResetting(false);
      if (reply?.success === true) {
        // Changed but not signed in: the member signs in with the new password.
        code.current = null;
        setNewPassword('');
        setMode(SIGN_IN_MODE);
        // `||` also replaces an empty message, which `??` would let through.
        messages.show(reply.message || tk('Password changed'));
      } else if (reply) {
        messages.showRefusal(reply.message);
      } else {
        messages.show(null);
      }
    });

  return {
    phone,
    codeSent,
    // A function, because it reads a ref: callers get the value at the time of the call, and a
    // change to the ref alone causes no render.
    hasPhoneText: () => phoneText.current !== null,
    resend,
    countDownEnd,
    onCountDownEnd: () => setResend((s) => ({ ...s, resendShown: true })),
    onCodeCompleted: (completed: string) => {
      code.current = completed;
    },
    newPassword,
    setNewPassword,
    sendingCode,
    resetting,
    onGetOtpPressed,
    onResendResetCodePressed,
    onResetPasswordPressed,
  };
}

export type PasswordReset = ReturnType<typeof usePasswordReset>;

/*
 * Runs a phone number change as a chain of steps: display, newPhone, nic, otp and back to display.
 * A local check guards each press that leads on, and the last two moves also need a successful
 * reply. The number accepted on saving is kept in a ref that the code request, the resend and the
 * verification read. Requests share one gate, so two never overlap, and each is followed by a
 * reload of the member. Outcomes are told through the snack bar.
 */
import { useRef, useState } from 'react';

import { useCoreStores } from '../../../core/state/coreStores';
import { tk } from '../../../core/l10n/tk';
import { isSamePhoneNumber } from '../../../core/phone/phoneE164';
import type { ApiResponse } from '../../../core/net/envelopes';
import { AppColors } from '../../../core/ui/AppColors';
import { AppSnackBar } from '../../../core/ui/messages/AppSnackBar';
import { sendChangePhoneOtp, verifyChangePhoneOtp } from '../accountSettingsApi';
import { usePhoneNumberController } from '../fields/PhoneNumberController';
import { isValidMobileNumber, phoneNumberText } from '../fields/phoneNumber';
import { reloadOwnUserSignOutIfBlocked } from '../reloadOwnUser';
import { failureMessage } from '../../../core/ui/messages/refusalMessage';
import { useAliveRef } from '../signInShared';
import { useResendRow } from '../useResendRow';
import { ALREADY_RUNNING, useSingleRequest } from '../../../core/ui/useSingleRequest';

/**
 * The wait, in milliseconds, before the resend is offered: one minute.
 */
export const COUNT_DOWN_MS = 60_000;
/** Action colour of the failure bars; the missing NIC verification uses the usual one. */
export const FAILURE_ACTION_COLOUR = '#FFC34D';

/**
 * A failure leaves the step as it is, and display is reached again after a verified code.
 */
export type ChangeStep = 'display' | 'newPhone' | 'nic' | 'otp';

export interface ChangePhoneOptions {
  /**
   * Compared with the new number, so that the number already on file is refused.
   */
  phone: string;
  nicVerified: boolean;
  startInNewPhone: boolean;
  onChangeModeChanged?: (on: boolean) => void;
  /** Opens the NIC verification page (the missing NIC bar's "Ok"). */
  openNicVerification: () => void;
}

/** A valid NIC number has 9 or 12 characters, whatever they are; checked on the text as it is sent. */
export function nicCheckKey(nic: string): string | null {
  // Tested before the length, so an empty field gets its own message and not the one about 9 or
  // 12.
  if (nic === '') return tk('P Error34');
  // Nothing is trimmed: "123456789" passes, while "92103604 V" counts 10 with its blank and fails.
  if (nic.length === 9 || nic.length === 12) return null;
  return tk('Please enter correct nic number with length 9 or 12');
}

/** The code must be 4 characters. */
export function otpCheckKey(code: string): string | null {
  if (code === '') return tk('Error7');
  // Only the length is tested, so "abcd" passes here and is left for the service to judge.
  if (code.length === 4) return null;
  return tk('Enter your 4 digit OTP which is sent to your mobile phone as SMS');
}

/**
 * Success picks the bar's colour and, unless one is given, the action colour. The NIC bar gives
 * its own, since there the action leads somewhere.
 */
function showResult(message: string, success: boolean, actionColour?: string, onAction?: () => void) {
  AppSnackBar.show({
    message,
    color: success ? AppColors.primary : AppColors.error,
    duration: 4000,
    actionColor: actionColour ?? (success ? AppColors.accent : FAILURE_ACTION_COLOUR),
    onAction,
  });
}

/** The three steps of a phone number change: new number, NIC and code, then the reloaded member. */
export function useChangePhoneNumber(options: ChangePhoneOptions) {
  const stores = useCoreStores();
  // Replies can arrive after the view has gone; the flag is read after each request, before a step
  // or a bar is touched.
  const alive = useAliveRef();
  const newPhoneController = usePhoneNumberController();
  const [nic, setNic] = useState('');
  const [otp, setOtp] = useState('');
  const [step, setStep] = useState<ChangeStep>(options.startInNewPhone ? 'newPhone' : 'display');
  const single = useSingleRequest();
  const resend = useResendRow(COUNT_DOWN_MS);
  // A ref and not state, because onSavePressed writes and reads it within one press, before a new
  // render could deliver a state value.
  const newPhone = useRef<{ text: string; valid: boolean } | null>(null);

  /** Hides the last bar; a local check that fails is said and the step stays. */
  const passes = (error: string | null): boolean => {
    // Hidden before the result is known, so an old error does not stay up once the check passes.
    AppSnackBar.hide();
    if (error) showResult(error, false);
    return error === null;
  };

  const onEditPressed = () => {
    AppSnackBar.hide();
    if (options.nicVerified) {
      options.onChangeModeChanged?.(true);
      setStep('newPhone');
    } else {
      showResult(tk('verify your nic details'), false, AppColors.snackAction, options.openNicVerification);
    }
  };

  const newPhoneError = (): string | null => {
    const value = newPhoneController.value;
    // A controller without a value leaves the last remembered number in place; if there was none,
    // the result is Error2.
    if (value) newPhone.current = { text: phoneNumberText(value), valid: isValidMobileNumber(value) };
    const current = newPhone.current;
    if (!current || current.text === '') return tk('Error2');
    if (!current.valid) return tk('Error3');
    // Comes last, so an invalid number is called invalid first. The formatting does not matter:
    // "0771234567" entered against "+94 77 123 4567" on file is the same number.
    if (isSamePhoneNumber(current.text, options.phone)) return tk('Add different phone no');
    return null;
  };

  const onSavePressed = () => {
    if (passes(newPhoneError())) setStep('nic');
  };

  /** Runs one request and the reload after it, while no other runs. */
  const request = (send: () => Promise<ApiResponse | null>) =>
    single.run(async () => {
      const reply = await send();
      // Awaited inside the run, so busy covers the reload as well. It also follows a refusal or a
      // missing reply, which is how a member blocked in the meantime gets signed out.
      await reloadOwnUserSignOutIfBlocked(stores);
      return reply;
    });

  const sendOtp = async (isResend: boolean): Promise<{ ok: boolean; message: string } | null> => {
    // Set by the time this runs, since the NIC step is reached only through a passed
    // newPhoneError().
    const phone = newPhone.current?.text ?? '';
    const reply = await request(() => sendChangePhoneOtp(phone, nic));
    // ALREADY_RUNNING is kept apart from null, which means no reply and is reported as a failure.
    // The null returned here tells the caller to say nothing.
    if (reply === ALREADY_RUNNING || !alive.current) return null;
    if (reply?.success !== true) return { ok: false, message: failureMessage(reply) };
    setStep('otp');
    // A resend does not restart the count-down, so the link is not offered a second time.
    if (!isResend) resend.startCountDown();
    return { ok: true, message: reply.message ?? '' };
  };

  const onSendCodePressed = async () => {
    if (!passes(nicCheckKey(nic))) return;
    const outcome = await sendOtp(false);
    if (!outcome) return;
    if (outcome.ok) showResult(tk('The OTP has been sent'), true);
    else showResult(outcome.message, false);
  };

  const resendOtp = async () => {
    // Spent before the request goes out, so the link is gone while the reply is awaited.
    resend.spendResend();
    const outcome = await sendOtp(true);
    if (!outcome) return;
    if (outcome.ok) {
      AppSnackBar.show({ message: tk('Successfully sent the OTP again to your phone.'), color: AppColors.primary, duration: 5000 });
    } else {
      // The one resend is spent either way; a refusal is still said.
      showResult(outcome.message, false);
    }
  };

  const onVerifyPressed = async () => {
    if (!passes(otpCheckKey(otp))) return;
    const phone = newPhone.current?.text ?? '';
    // Sends the number remembered at saving with the code; the NIC is not sent again.
    const reply = await request(() => verifyChangePhoneOtp(phone, otp));
    if (reply === ALREADY_RUNNING || !alive.current) return;
    // The step and the typed code stay, so the member can correct the code and press again.
    if (reply?.success !== true) {
      showResult(failureMessage(reply), false);
      return;
    }
    newPhoneController.setNumber(null);
    // Cleared along with the controller: newPhoneError() falls back on this ref when the field has
    // no value, so a leftover would let an empty field pass with the old number.
    newPhone.current = null;
    setNic('');
    setOtp('');
    setStep('display');
    // Gives the next change its own count-down and its own resend.
    resend.reset();
    options.onChangeModeChanged?.(false);
    showResult(tk('Your phone number updated successfully'), true);
  };

  // The setters are handed out bare: typing is not checked, the texts are judged when a button is
  // pressed.
  return {
    step,
    busy: single.busy,
    nic,
    setNic,
    otp,
    setOtp,
    resendRow: resend.props,
    newPhoneController,
    onEditPressed,
    onSavePressed,
    onSendCodePressed,
    onVerifyPressed,
    resendOtp,
  };
}

/*
 * Keeps the deactivation form's state and takes it from check to sign-out. submit validates the
 * input, sends it through a guard that allows one request at a time and, on success, locks the
 * guard and starts the sign-out timer. The timer and the page's unmount both lead to signOutNow,
 * and the timer ref makes sure that one of them does the work. After a refusal or no reply the
 * input stays, and submit can run again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCoreStores, type CoreStores } from '../../../core/state/coreStores';
import { returnToLogin } from '../../../core/navigation/navigation';
import { detach } from '../../../core/errors/reportNonFatal';
import { tk } from '../../../core/l10n/tk';
import { AppColors } from '../../../core/ui/AppColors';
import { AppSnackBar } from '../../../core/ui/messages/AppSnackBar';
import { deactivateAccount, type DeactivateRequest } from '../accountSettingsApi';
import { usePhoneNumberController, type PhoneNumberController } from '../fields/PhoneNumberController';
import { isValidMobileNumber, phoneNumberText } from '../fields/phoneNumber';
import { NO_REPLY_MESSAGE } from '../../../core/ui/messages/refusalMessage';
import { useAliveRef } from '../signInShared';
import { signOut } from '../signOut';
import { ALREADY_RUNNING, useSingleRequest } from '../../../core/ui/useSingleRequest';

/**
 * Matches the duration of the success message, which is set separately in submit, so the message
 * lasts as long as the wait.
 */
export const SIGN_OUT_AFTER_MS = 3000;

export type DeactivateCheck = { request: DeactivateRequest } | { error: string; durationMs: number };

/** The form's checks and the body they give, in the service's order. */
export function checkDeactivation(reason: number, message: string, partner: PhoneNumberController, deleteAccount: boolean): DeactivateCheck {
  // Reason 3 is the one that needs a message, and blanks don't count as one.
  if (reason === 3 && message.trim() === '') return { error: tk('Please fill Reason for deactivation field'), durationMs: 2000 };
  let partnerPhone: string | null = null;
  const value = partner.value;
  if (value) {
    partnerPhone = phoneNumberText(value);
    // Text that is blank is let through; anything else must be a mobile number, so 0112345678 is
    // refused.
    if (partnerPhone.trim() !== '' && !isValidMobileNumber(value)) return { error: tk('Error3'), durationMs: 5000 };
  }
  // The message goes out as typed and is trimmed just for the blank test: '   ' becomes null, ' a
  // ' stays ' a '. Reasons 5 and 6 offer no delete box, so false is forced whatever the state
  // holds.
  return {
    request: {
      reason,
      partnerPhone,
      message: message.trim() === '' ? null : message,
      status: 0,
      deleteAccount: reason === 5 || reason === 6 ? false : deleteAccount,
    },
  };
}

async function signOutToLogin(stores: CoreStores): Promise<void> {
  await signOut(stores);
  returnToLogin();
}

export function useDeactivateAccount(reason: number) {
  const stores = useCoreStores();
  const alive = useAliveRef();
  const [message, setMessage] = useState('');
  const partnerPhone = usePhoneNumberController();
  const [deleteAccount, setDeleteAccount] = useState(false);
  const single = useSingleRequest();
  const [signingOut, setSigningOut] = useState(false);
  // Not null while a sign-out is owed. A ref lets the timer, the cleanup and submit see the
  // current value at once, without a render.
  const signOutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Must keep its identity while the wait runs: if stores changed, the effect below would run its
  // cleanup and sign out early.
  const signOutNow = useCallback(() => {
    if (signOutTimer.current === null) return;
    clearTimeout(signOutTimer.current);
    // Emptied before signing out, because returning to the login page unmounts this one and its
    // cleanup calls signOutNow again.
    signOutTimer.current = null;
    detach(signOutToLogin(stores), 'sign-out after deactivation');
  }, [stores]);
  // The account is gone either way: a page that goes before the wait ends signs out at once.
  useEffect(() => signOutNow, [signOutNow]);

  const submit = async () => {
    AppSnackBar.hide();
    const check = checkDeactivation(reason, message, partnerPhone, deleteAccount);
    if ('error' in check) {
      AppSnackBar.show({ message: check.error, duration: check.durationMs });
      return;
    }
    const reply = await single.run(() => deactivateAccount(check.request));
    // Another call owns the request and will report its outcome; going on would show this tap a
    // failure message.
    if (reply === ALREADY_RUNNING) return;
    if (reply?.success === true) {
      // Deactivated: a later tap sends nothing, whatever comes next.
      single.lock();
      AppSnackBar.show({
        message: tk('Successfully Deactivated Your Velorin Account'),
        color: AppColors.primary,
        duration: 3000,
        actionColor: AppColors.accent,
      });
      if (alive.current) setSigningOut(true);
      // The timer is set before the alive check because signOutNow does nothing without one. If
      // the page left during the request, its cleanup has already run and found no timer, so the
      // sign-out must start here.
      signOutTimer.current = setTimeout(signOutNow, SIGN_OUT_AFTER_MS);
      if (!alive.current) signOutNow();
      return;
    }
    AppSnackBar.show({ message: reply ? tk('Unable Deactivate Your Velorin Account') : NO_REPLY_MESSAGE, duration: 5000 });
  };

  return { message, setMessage, partnerPhone, deleteAccount, setDeleteAccount, busy: single.busy, submit, signingOut };
}

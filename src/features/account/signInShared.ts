import { tk } from '../../core/l10n/AppLocalizations';
import { AppColors } from '../../core/ui/AppColors';
import { AppSnackBar } from '../../core/ui/messages/AppSnackBar';
import { NO_REPLY_MESSAGE, refusalMessage } from '../../core/ui/messages/refusalMessage';
import type { PhoneNumberController } from './fields/PhoneNumberController';
import { isValidMobileNumber, phoneNumberText } from './fields/phoneNumber';

/** The three forms of the sign-in screen, held as their title keys. */
export const SIGN_IN_MODE = tk('Sign In To Velorin Account');
export const RESET_PHONE_MODE = tk('Getting an OTP');
export const CHANGE_PASSWORD_MODE = tk('Change Password');
export type SignInMode = typeof SIGN_IN_MODE | typeof RESET_PHONE_MODE | typeof CHANGE_PASSWORD_MODE;

/** The screen's snack bar: red until a reset code was sent, then dark brown for good. */
export interface SignInMessages {
  /** A message key or text; none means no usable reply came back. */
  show(message: string | null | undefined, durationMs?: number): void;
  /** A refusal by the service, with or without a message of its own. */
  showRefusal(message: string | null | undefined): void;
  useConfirmationColour(): void;
}

export { useAliveRef } from '../../core/ui/useAliveRef';

export function createSignInMessages(): SignInMessages {
  let colour: string = AppColors.error;
  return {
    show(message, durationMs = 5000) {
      AppSnackBar.show({ message: message || NO_REPLY_MESSAGE, color: colour, duration: durationMs });
    },
    showRefusal(message) {
      AppSnackBar.show({ message: refusalMessage(message), color: colour, duration: 5000 });
    },
    useConfirmationColour() {
      colour = AppColors.primary;
    },
  };
}

/**
 * A phone field's number as the service takes it (E.164, no trunk 0) and
 * whether it is a valid mobile number; text null while the field was never typed in.
 */
export function readPhone(controller: PhoneNumberController): { text: string | null; valid: boolean } {
  const value = controller.value;
  if (!value) return { text: null, valid: false };
  return { text: phoneNumberText(value), valid: isValidMobileNumber(value) };
}

/** The first check of a phone that fails, or null. */
export function phoneError(phone: { text: string | null; valid: boolean }): string | null {
  if (!phone.text) return tk('Error2');
  if (!phone.valid) return tk('Error3');
  return null;
}

/** The first check of a new or typed password that fails, or null. */
export function passwordError(password: string): string | null {
  if (password === '') return tk('Error4');
  if (password.length < 6) return tk('Error5');
  return null;
}

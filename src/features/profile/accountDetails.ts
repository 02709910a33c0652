import { tk } from '../../core/l10n/tk';
import { LanguageOption, UserUpdateRequest } from '../../core/models';
import { isValidMobileNumber, phoneNumberText, type PhoneNumberValue } from '../account/fields/phoneNumber';

export const PACKAGE_REQUESTS_ONLY = '1,2';

export interface AccountEntries {
  /** The member's stored phone text, or null. */
  storedPhone: string | null;
  /** What the phone field holds (the parsed stored phone when there is one). */
  phone: PhoneNumberValue | null;
  smsLanguage: string | null;
  packageRequestsOnly: boolean;
  termsAccepted: boolean;
}

/** "+", the dial code and the national number without blanks, "-", "(" or ")"; composed afresh at each save. */
export function normalisedPhoneOf(phone: PhoneNumberValue | null): string | null {
  if (phone == null) return null;
  const national = phone.nationalNumber.replace(/[\s\-()]/g, '');
  if (national === '') return null;
  // E.164 from the parsed number: a typed trunk 0 never follows the dial code.
  return phoneNumberText({ country: phone.country, nationalNumber: national });
}

/** The first failing check's key with the phone to send, in the form's order. */
export function accountDetailsCheck(entries: AccountEntries): { problem: string | null; phone: string | null } {
  const phone = normalisedPhoneOf(entries.phone);
  const { storedPhone } = entries;
  const problem = (() => {
    if (storedPhone && phone !== storedPhone) return tk('P Error33');
    if (!phone) return tk('Error2');
    if (!storedPhone && !isValidMobileNumber(entries.phone)) return tk('Error3');
    if (entries.smsLanguage == null) return tk('P Error31');
    if (!entries.termsAccepted) return tk('P Error30');
    return null;
  })();
  return { problem, phone };
}

/** The body: the item "Language" is sent as 0. */
export function userUpdateRequest(phone: string, entries: AccountEntries): UserUpdateRequest {
  return UserUpdateRequest.make({
    phone,
    language: LanguageOption.encode(LanguageOption.fromValue(entries.smsLanguage)),
    receivable_request_type: entries.packageRequestsOnly ? PACKAGE_REQUESTS_ONLY : null,
  });
}

import { tk } from '../../core/l10n/tk';
import { unbreakablePhone } from '../../core/phone/unbreakablePhone';
import { isValidMobileNumber, phoneNumberText, type PhoneNumberValue } from '../account/fields/phoneNumber';
import type { ContactUsRequest } from './supportApi';

/** 0 a visitor's question, 1 a member's message, 2 a report about a member. */
export type ContactKind = 0 | 1 | 2;

export interface ContactFormInput {
  /** The member's stored phone; "" counts as none. */
  ownPhone: string | null | undefined;
  typedPhone: PhoneNumberValue | null;
  message: string;
  kind: ContactKind;
  partnerId: number | null | undefined;
}

/** The field's number as the service takes it (E.164), or null when nothing was typed. */
export function composeContactPhone(value: PhoneNumberValue | null): string | null {
  if (!value || value.nationalNumber.trim() === '') return null;
  return phoneNumberText(value);
}

export function hasOwnPhone(ownPhone: string | null | undefined): ownPhone is string {
  return typeof ownPhone === 'string' && ownPhone.trim() !== '';
}

/** The body to send, or the translation key of the first check that fails. */
export function readContactForm(input: ContactFormInput): { body: ContactUsRequest } | { errorKey: string } {
  let phone: string;
  if (hasOwnPhone(input.ownPhone)) {
    phone = input.ownPhone;
  } else {
    const composed = composeContactPhone(input.typedPhone);
    if (composed === null) return { errorKey: tk('Error2') };
    if (!isValidMobileNumber(input.typedPhone)) return { errorKey: tk('Error3') };
    phone = composed;
  }
  const message = input.message.trim();
  if (message === '') return { errorKey: tk('Error6') };
  return { body: { phone, message, type: input.kind, partner_id: input.partnerId ?? null } };
}

/** The form's heading for each opener. */
export function contactTitle(reportedPhone: string | null | undefined, partnerId: number | null | undefined, translate: (key: string) => string): string {
  if (reportedPhone) return `${translate('Reporting this mobile no: ')}${unbreakablePhone(reportedPhone)}`;
  if (partnerId !== null && partnerId !== undefined) return translate('Report This User');
  return translate('Ask or inform something to us');
}

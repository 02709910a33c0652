/*
 * Runs readContactForm on inputs that differ from one base in a field or two and compares the
 * whole result: an error key in the first table, a request body in the second. Plain values go in
 * and out, so no setup is needed between cases.
 */
import { readContactForm, type ContactFormInput } from './contactForm';

/**
 * Unchanged, this base gives Error2, since it has neither a stored nor a typed phone. A case about
 * the message must therefore supply a phone as well, or the phone check would answer first.
 */
const base: ContactFormInput = { ownPhone: null, typedPhone: null, message: 'Hi', kind: 1, partnerId: null };
const lk = (nationalNumber: string) => ({ country: 'LK' as const, nationalNumber });

describe('reading the contact form', () => {
  test.each([
    ['no phone typed', { typedPhone: null }, 'Error2'],
    ['blank national number', { typedPhone: lk('  ') }, 'Error2'],
    ['a stored phone of "" counts as none', { ownPhone: '', typedPhone: null }, 'Error2'],
    ['a landline', { typedPhone: lk('112345678') }, 'Error3'],
    ['a short number', { typedPhone: lk('7712') }, 'Error3'],
    ['blanks only as the message', { typedPhone: lk('771234567'), message: '   \n ' }, 'Error6'],
    ['blank message with a stored phone', { ownPhone: '+94771234567', message: ' ' }, 'Error6'],
  ])('%s gives %s', (_name, change, errorKey) => {
    expect(readContactForm({ ...base, ...change })).toEqual({ errorKey });
  });

  test.each([
    ['typed number, trimmed message, literal null partner', { typedPhone: lk('771234567'), message: '  Hi  ' }, { phone: '+94771234567', message: 'Hi', type: 1, partner_id: null }],
    // The field drops a typed trunk 0; a value that still holds one never gives "+940...".
    ['a trunk 0 left in the value', { typedPhone: lk('0771234567'), kind: 0 as const }, { phone: '+94771234567', message: 'Hi', type: 0, partner_id: null }],
    ['the stored phone as stored, no check on the field', { ownPhone: '+94 77 123 4567', typedPhone: null, kind: 2 as const, partnerId: 88 }, { phone: '+94 77 123 4567', message: 'Hi', type: 2, partner_id: 88 }],
  ])('%s', (_name, change, body) => {
    expect(readContactForm({ ...base, ...change })).toEqual({ body });
  });
});

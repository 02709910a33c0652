import { tk } from '../../../core/l10n/tk';

export const GREY = '#939393';
export const BLUE = '#2196F3';
export const GREEN = '#4CAF50';
export const RED = '#F44336';

const STATUS = [
  { text: tk('not verified account'), colour: GREY },
  { text: tk('verifying account'), colour: BLUE },
  { text: tk('verified account'), colour: GREEN },
  { text: tk('verifying failed account'), colour: RED },
  { text: tk('verifying account'), colour: BLUE },
];

/** The status text and colour of an NIC record's "is_verified"; unknown values read as not verified. */
export function nicStatus(isVerified: number | null | undefined): { text: string; colour: string } {
  return typeof isVerified === 'number' && STATUS[isVerified] ? STATUS[isVerified] : STATUS[0];
}

/** A submission after a rejection (3) or a repeated one (4) sends 4, any other 1. */
export function submissionStatus(isVerified: number | null | undefined): 1 | 4 {
  return isVerified === 3 || isVerified === 4 ? 4 : 1;
}

const FORBIDDEN = /[a-zA-Z!@#$%^&*)(+=.,_-]+/;

/** The service's refusals that are shown whatever its success flag says. */
export const REFUSALS = [
  'This NIC number already used for another account',
  'Please complete your account first',
  'Please enter correct nic number with length 9 or 12',
  'Your gender is not matching, Please contact us',
  'Your birthday is not matching, Please contact us',
];

/** The first local check that fails, as its message key, or null when the form may be sent. */
export function checkNicForm(nic: string, hasFront: boolean, hasBack: boolean): string | null {
  if (nic === '') return tk('Please enter nic number');
  if (!hasFront) return tk('Please select front image of nic');
  if (!hasBack) return tk('Please select back image of nic');
  if (FORBIDDEN.test(nic)) return tk('Please enter correct NIC number');
  if (nic.length !== 9 && nic.length !== 12) return tk('Please enter correct nic number with length 9 or 12');
  return null;
}

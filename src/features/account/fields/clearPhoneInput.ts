import type { PhoneNumberController } from './PhoneNumberController';

/** Empties a phone field; its listeners hear of it only when it held a number. */
export function clearPhoneInput(controller: PhoneNumberController): void {
  if (controller.value === null && controller.getSnapshot().text === '') return;
  controller.setNumber(null);
}

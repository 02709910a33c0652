/*
 * Checks that clearing an untouched phone field stays silent, while clearing a filled one notifies
 * listeners once and leaves a null value and empty text.
 */
import { clearPhoneInput } from './clearPhoneInput';
import { PhoneNumberController } from './PhoneNumberController';

test('clearing tells the listeners only when the field held a number', () => {
  const controller = new PhoneNumberController();
  const heard = jest.fn();
  controller.subscribe(heard);
  clearPhoneInput(controller);
  expect(heard).not.toHaveBeenCalled();
  controller.setTypedText('771234567');
  // Forgets the notification caused by typing, so the count covers the clearing alone.
  heard.mockClear();
  clearPhoneInput(controller);
  expect(heard).toHaveBeenCalledTimes(1);
  expect([controller.value, controller.getSnapshot().text]).toEqual([null, '']);
});

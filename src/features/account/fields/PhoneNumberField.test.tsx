/*
 * Renders the phone field with a real controller and types whole texts into it. Each text passes
 * through withFormattingDeletion and setTypedText, so the field, the controller and the phone
 * library are checked together. Results are read from the controller's value, the rendered texts
 * and the onChanged mock. No controller is shared between tests, but within a test the order of
 * typing matters, because the field compares a new text with the one it shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { LANGUAGES, renderWithUi } from '../../../core/ui/testing/renderWithUi';
import { PhoneNumberController } from './PhoneNumberController';
import { PhoneNumberField } from './PhoneNumberField';

const invalidText = { en: 'Invalid mobile phone number', si: 'වලංගු නොවන ජංගම දුරකථන අංකයකි', ta: 'தவறான கைபேசி எண்' };
const hintText = { en: 'Mobile Number', si: 'ජංගම දුරකථන අංකය', ta: 'கைபேசி எண்' };

/**
 * Replaces the whole text of the input, so a deletion is written as the shorter text that remains.
 * The id belongs to a field without a name; a named one needs its own id.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('intl-phone-field-input'), text);
}

describe('PhoneNumberField', () => {
  test('a fresh field has no value; typing and deleting everything leaves an empty Sri Lanka number', async () => {
    const controller = new PhoneNumberController();
    await renderWithUi(<PhoneNumberField controller={controller} label="Mobile Number" />);
    expect(controller.value).toBeNull();
    type('077');
    type('');
    // Typing stores a value object even when no digits are left, so the country stays known. Null
    // is kept for an untouched field or one emptied through setNumber(null).
    expect(controller.value).toEqual({ country: 'LK', nationalNumber: '' });
  });

  test.each(LANGUAGES)('shows the translated hint and, when asked, the translated check in %s', async (language) => {
    const controller = new PhoneNumberController();
    const onChanged = jest.fn();
    await renderWithUi(
      <PhoneNumberField controller={controller} label="Mobile Number" showValidationMessage onChanged={onChanged} />,
      { language },
    );
    expect(screen.getByPlaceholderText(hintText[language])).toBeTruthy();
    type('0112345678');
    expect(screen.getByText(invalidText[language])).toBeTruthy();
    // A valid Sri Lankan number, but a landline, which isValidMobileNumber refuses. onChanged gets
    // the untranslated key and the number without its trunk 0.
    expect(onChanged).toHaveBeenLastCalledWith({ country: 'LK', nationalNumber: '112345678' }, 'invalidMobilePhoneNumber');
    type('0771234567');
    expect(screen.queryByText(invalidText[language])).toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith({ country: 'LK', nationalNumber: '771234567' }, null);
    type('');
    expect(onChanged).toHaveBeenLastCalledWith({ country: 'LK', nationalNumber: '' }, null);
  });

  test('the check stays hidden by default: the forms show their own messages', async () => {
    await renderWithUi(<PhoneNumberField controller={new PhoneNumberController()} label="Mobile Number" />, { language: 'en' });
    type('0112345678');
    expect(screen.queryByText(invalidText.en)).toBeNull();
  });

  test('formats as typed, and deleting a blank removes the digit before it', async () => {
    const controller = new PhoneNumberController();
    await renderWithUi(<PhoneNumberField controller={controller} label="Mobile Number" />);
    type('0771234567');
    expect(screen.getByTestId('intl-phone-field-input').props.value).toBe('077 123 4567');
    // Each blank in turn: the digit just before it goes, the rest stay in order.
    type('077123 4567');
    // The shown '077 123 4567' lost the blank at index 3, so the 7 at index 2 goes too. That
    // leaves the digits 071234567, stored without the leading 0.
    expect(controller.value?.nationalNumber).toBe('71234567');
    type('0771234567');
    type('077 1234567');
    // Now the blank at index 7 is gone and takes the 3 at index 6 with it: 077 12 and 4567 remain.
    expect(controller.value?.nationalNumber).toBe('77124567');
    // A deleted digit is simply gone; a longer cut is taken as it stands.
    type('0771234567');
    type('077 123 456');
    // This text is also one character shorter than the shown one, but the missing character is a
    // digit, so nothing more is removed.
    expect(controller.value?.nationalNumber).toBe('77123456');
    type('0771234567');
    type('077 4567');
    expect(controller.value?.nationalNumber).toBe('774567');
  });

  test('a country from the list re-reads the digits; the favourites come first', async () => {
    const controller = new PhoneNumberController();
    await renderWithUi(<PhoneNumberField controller={controller} label="Mobile Number" />, { language: 'en' });
    type('0412345678');
    fireEvent.press(screen.getByTestId('intl-phone-field-country'));
    // The list is the draggable sheet from the bottom.
    expect(screen.getByTestId('country-sheet').props.accessibilityLabel).toBe('Select country');
    // The pattern wants two capitals at the end, which leaves out country-sheet and
    // country-search.
    const rows = screen.getAllByTestId(/^country-[A-Z]{2}$/).map((row) => row.props.testID);
    expect(rows.slice(0, 4)).toEqual(['country-LK', 'country-US', 'country-AU', 'country-GB']);
    fireEvent.press(screen.getByTestId('country-AU'));
    // setCountry reads the shown text again, trunk 0 included, so 0412345678 becomes 412345678
    // under the Australian rules.
    expect(controller.value).toEqual({ country: 'AU', nationalNumber: '412345678' });
    expect(screen.getByText('+61')).toBeTruthy();
    expect(screen.queryByTestId('country-LK')).toBeNull();
  });

  test('the country list speaks the app language', async () => {
    await renderWithUi(<PhoneNumberField controller={new PhoneNumberController()} label="Mobile Number" />, { language: 'si' });
    fireEvent.press(screen.getByTestId('intl-phone-field-country'));
    expect(screen.getByText('ශ්‍රී ලංකාව')).toBeTruthy();
  });

  test('the search narrows the list', async () => {
    await renderWithUi(<PhoneNumberField controller={new PhoneNumberController()} label="Mobile Number" />, { language: 'en' });
    fireEvent.press(screen.getByTestId('intl-phone-field-country'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'Aus');
    expect(screen.getByTestId('country-AU')).toBeTruthy();
    expect(screen.queryByTestId('country-LK')).toBeNull();
  });

  test('nothing typed reaches the console', async () => {
    // The spies are set before the render, so output from mounting counts as well. The pattern
    // matches both the bare digits and the start of the formatted number.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
    await renderWithUi(<PhoneNumberField controller={new PhoneNumberController()} label="Mobile Number" />);
    type('0771234567');
    for (const spy of spies) {
      expect(spy.mock.calls.flat().join(' ')).not.toMatch(/771234567|77 123/);
      spy.mockRestore();
    }
  });

  test('the controller keeps the number when the field goes and comes back; a name sets the test id', async () => {
    const controller = new PhoneNumberController();
    // The controller lives outside Owner, so hiding the field drops the field's local state but
    // not the number.
    function Owner() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Text onPress={() => setShown((s) => !s)}>toggle</Text>
          {shown ? <PhoneNumberField name="login" controller={controller} label="Mobile Number" /> : null}
        </>
      );
    }
    await renderWithUi(<Owner />);
    fireEvent.changeText(screen.getByTestId('intl-phone-field-login-input'), '0771234567');
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByTestId('intl-phone-field-login-input').props.value).toBe('077 123 4567');
    // This update comes from outside an event handler, so act lets the field render it before the
    // check.
    act(() => controller.setNumber({ country: 'GB', nationalNumber: '7400123456' }));
    expect(screen.getByText('+44')).toBeTruthy();
  });
});

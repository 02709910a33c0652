/*
 * Checks how the one-time code field turns typed, pasted and SMS text into a four-digit code, and
 * when it reports that code. Input arrives by two routes, the hidden text input and the SMS
 * double, and both end in the same completion rule. The tests read the result from the input's
 * value, the cells and the onCompleted calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { LANGUAGES, renderWithUi } from '../../../core/ui/testing/renderWithUi';
import { callsOf, clearRecordedCalls } from '../../../platform/callRecorder';
import { smsDouble } from '../../../platform/smsConsent.double';
import { OtpPinField } from './OtpPinField';

const label = { en: 'One-time code', si: 'එක් වරක් භාවිත කේතය', ta: 'ஒருமுறை குறியீடு' };

/**
 * Passes the input's whole new text, not one key, and maxLength does not cut it.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('otp-pin-field-input'), text);
}

describe('OtpPinField', () => {
  test.each(LANGUAGES)('three digits call nothing, the fourth completes the code (%s)', async (language) => {
    const onCompleted = jest.fn();
    await renderWithUi(<OtpPinField onCompleted={onCompleted} />, { language });
    expect(screen.getByLabelText(label[language])).toBeTruthy();
    type('123');
    expect(onCompleted).not.toHaveBeenCalled();
    // Cells count from zero, so cell 2 shows the third digit.
    expect(screen.getByTestId('otp-pin-field-cell-2')).toHaveTextContent('3');
    type('1234');
    expect(onCompleted).toHaveBeenCalledWith('1234');
  });

  test('deleting a digit and typing it again completes again, so does a new code over a full one; no call while unchanged', async () => {
    const onCompleted = jest.fn();
    await renderWithUi(<OtpPinField onCompleted={onCompleted} />);
    type('1234');
    // Cut to "1234", the code already held, so it does not complete a second time.
    type('12345');
    type('123');
    type('1239');
    // Differs from the full "1239" it replaces, so it completes without a deletion in between.
    type('5678');
    expect(onCompleted.mock.calls).toEqual([['1234'], ['1239'], ['5678']]);
  });

  test('only digits count, and a pasted code fills the cells', async () => {
    const onCompleted = jest.fn();
    await renderWithUi(<OtpPinField onCompleted={onCompleted} />);
    type('Your code: 4 8-1 5');
    expect(onCompleted).toHaveBeenCalledWith('4815');
  });

  test('hidden and shown again it is empty; its owner keeps the code', async () => {
    function Owner() {
      const [shown, setShown] = useState(true);
      const [code, setCode] = useState('');
      // The toggle's text carries the owner's copy of the code, so finding "toggle 5678" after the
      // field is gone shows that the copy survived.
      return (
        <>
          <Text onPress={() => setShown((s) => !s)}>{`toggle ${code}`}</Text>
          {shown ? <OtpPinField onCompleted={setCode} /> : null}
        </>
      );
    }
    await renderWithUi(<Owner />);
    type('5678');
    fireEvent.press(screen.getByText('toggle 5678'));
    fireEvent.press(screen.getByText('toggle 5678'));
    expect(screen.getByTestId('otp-pin-field-input').props.value).toBe('');
  });

  describe('the code SMS', () => {
    // Delivery sets state outside a React event, hence the act.
    const sms = (text: string) => act(() => smsDouble.deliver(text));

    test('a shared SMS fills the code, and a resent one fills it again', async () => {
      const onCompleted = jest.fn();
      await renderWithUi(<OtpPinField onCompleted={onCompleted} />);
      sms('Your Velorin code is 4815. Do not share it.');
      expect(screen.getByTestId('otp-pin-field-input').props.value).toBe('4815');
      // Replaces a full code; the call comes because 1623 differs from 4815.
      sms('Your new Velorin code is 1623');
      expect(onCompleted.mock.calls).toEqual([['4815'], ['1623']]);
    });

    // A longer run of digits must not be trimmed to four, and a message without a code must not
    // wipe the digits already typed.
    test.each([
      ['a 5-digit run', 'Pay 12345 LKR today'],
      ['a 7-digit run', 'Ref 1234567'],
      ['no code', 'Welcome to Velorin'],
    ])('%s leaves the cells as they are', async (_label, text) => {
      const onCompleted = jest.fn();
      await renderWithUi(<OtpPinField onCompleted={onCompleted} />);
      type('98');
      sms(text);
      expect(screen.getByTestId('otp-pin-field-input').props.value).toBe('98');
      expect(onCompleted).not.toHaveBeenCalled();
    });

    test('listening stops when the field goes', async () => {
      const view = await renderWithUi(<OtpPinField onCompleted={jest.fn()} />);
      // One listener per mounted field; the effect's cleanup removes it, so a count left above
      // zero would mean a leak.
      expect(smsDouble.listeners.size).toBe(1);
      view.unmount();
      expect(smsDouble.listeners.size).toBe(0);
    });
  });

  test('each key gives a light haptic; a filled SMS code does not', async () => {
    clearRecordedCalls();
    await renderWithUi(<OtpPinField onCompleted={jest.fn()} />);
    type('1');
    type('12');
    type('1');
    act(() => smsDouble.deliver('code 4815'));
    // Three text changes, the deletion back to "1" included. The SMS code goes straight to accept
    // and so skips the haptic in onChangeText.
    expect(callsOf('haptics', 'lightImpact')).toHaveLength(3);
  });
});

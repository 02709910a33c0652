import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import nativeKeyboardAware from './keyboardAware.impl.native';

// The library's own jest double (react-native-keyboard-controller/jest/index.js): its
// KeyboardAvoidingView is a View that keeps the props it was given.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

const { KeyboardRoot, KeyboardFrame } = nativeKeyboardAware;

test('the frame avoids the keyboard by padding, measuring its own place on the screen', () => {
  render(
    <KeyboardRoot>
      <KeyboardFrame testID="frame" style={{ flex: 1 }}>
        <Text>field</Text>
      </KeyboardFrame>
    </KeyboardRoot>,
  );
  const frame = screen.getByTestId('frame');
  expect(frame.props).toMatchObject({ behavior: 'padding', automaticOffset: true, style: { flex: 1 } });
  expect(screen.getByText('field')).toBeTruthy();
});

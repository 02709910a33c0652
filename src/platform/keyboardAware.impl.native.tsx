import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAware, KeyboardFrameProps } from './keyboardAware';

// Padding (not height) on both systems: with Android's edge-to-edge bars the window no
// longer resizes for the keyboard, so the frame itself gives room on each.
function KeyboardFrame({ children, style, testID }: KeyboardFrameProps) {
  return (
    <KeyboardAvoidingView behavior="padding" automaticOffset style={style} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

const nativeKeyboardAware: KeyboardAware = {
  // The provider finds Android's edge-to-edge mode by itself.
  KeyboardRoot: ({ children }) => <KeyboardProvider>{children}</KeyboardProvider>,
  KeyboardFrame,
};

export default nativeKeyboardAware;

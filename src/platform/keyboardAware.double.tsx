import { Fragment } from 'react';
import { View } from 'react-native';

import type { KeyboardAware } from './keyboardAware';

// As react-native-keyboard-controller/jest/index.js: KeyboardAvoidingView is a plain View
// (no keyboard under test, so nothing to avoid) and the provider only passes its children.
const keyboardAwareDouble: KeyboardAware = {
  KeyboardRoot: Fragment,
  KeyboardFrame: View,
};

export default keyboardAwareDouble;

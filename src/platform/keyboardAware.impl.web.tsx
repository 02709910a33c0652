import { Fragment } from 'react';
import { View } from 'react-native';

import type { KeyboardAware } from './keyboardAware';

// A browser resizes its own viewport for an on-screen keyboard; a plain view keeps the
// keyboard library (and its animation runtime) out of the web bundle.
const webKeyboardAware: KeyboardAware = {
  KeyboardRoot: Fragment,
  KeyboardFrame: View,
};

export default webKeyboardAware;

import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import impl from './keyboardAware.impl';

export interface KeyboardFrameProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface KeyboardAware {
  /** Once at the root: tracks the keyboard for every frame below it. */
  KeyboardRoot: ComponentType<{ children?: ReactNode }>;
  /** Shrinks by the keyboard's height, so a bottom input or a scroll view's lower fields stay in view. */
  KeyboardFrame: ComponentType<KeyboardFrameProps>;
}

export const { KeyboardRoot, KeyboardFrame }: KeyboardAware = impl;

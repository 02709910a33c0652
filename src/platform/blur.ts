import type { ComponentType, ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

import impl from './blur.impl';

export interface BlurLayerProps {
  /** The blur radius in points (the Parts' sigma). */
  radius: number;
  /**
   * What lies behind, wrapped in a `BlurTarget`. Android blurs only a target it is given;
   * without one it draws the layer as a plain veil.
   */
  target?: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'box-none' | 'auto';
  children?: ReactNode;
  testID?: string;
}

export interface Blur {
  /** Blurs what lies behind it; its children are drawn sharp on top. */
  BlurLayer: ComponentType<BlurLayerProps>;
  /** Wraps what a `BlurLayer` with this ref as its target blurs (a plain View but on Android). */
  BlurTarget: ComponentType<ViewProps & { ref?: RefObject<View | null> }>;
}

export const { BlurLayer, BlurTarget }: Blur = impl;

/** expo-blur's intensity (1-100) for a radius: the browser's blur is intensity / 5 px. */
export function blurIntensity(radius: number): number {
  return Math.max(1, Math.min(100, Math.round(radius * 5)));
}

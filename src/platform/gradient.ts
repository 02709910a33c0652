import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import impl from './gradient.impl';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** Two or more colours, top to bottom unless `start` and `end` say otherwise. */
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  /** Fractions of the box; top centre to bottom centre unless told. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'box-none' | 'auto';
  children?: ReactNode;
  testID?: string;
}

/** A box filled with a linear gradient. */
export const LinearGradientView: ComponentType<LinearGradientProps> = impl;

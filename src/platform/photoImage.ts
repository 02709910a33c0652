import type { ComponentType } from 'react';

import impl from './photoImage.impl';

export interface PhotoImageProps {
  /** A picture's data URI, or a bundled picture (its module). */
  source: string | number;
  /** The picture could not be drawn. */
  onError?: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A square picture that fills its box's width, cropped to cover it: the members' photos and
 * their loading picture. The browser's own <img> on the web, the platform's Image on the phone.
 */
export const PhotoImage: ComponentType<PhotoImageProps> = impl;

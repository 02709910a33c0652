import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

import type { PhotoImageProps } from './photoImage';

// A plain <img>, not react-native-web's Image: that one watches each picture's box for layout
// changes (a forced layout per card as a grid scrolls) and keeps its own loading state.
// No async decoding hint: a fetched photo is decoded before it swaps in, and with the hint the
// browser draws the card's tiles without it and then again with it, which held a scrolling grid's frames.
function WebPhotoImage({ source, onError, accessibilityLabel, testID }: PhotoImageProps) {
  const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
  return <img src={uri} alt={accessibilityLabel} onError={onError} data-testid={testID} draggable={false} style={PHOTO} />;
}

const PHOTO: CSSProperties = { width: '100%', aspectRatio: '1', objectFit: 'cover', display: 'block' };

export default WebPhotoImage;

import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

import type { PhotoImageProps } from './photoImage';

// A plain <img>, not react-native-web's Image: that one watches each picture's box for layout
// changes (a forced layout per card as a grid scrolls) and keeps its own loading state.
function WebPhotoImage({ source, onError, accessibilityLabel, testID }: PhotoImageProps) {
  const uri = typeof source === 'string' ? source : bundledUri(source);
  return <img src={uri} alt={accessibilityLabel} onError={onError} data-testid={testID} decoding="async" draggable={false} style={PHOTO} />;
}

// A bundled picture's address never changes, and finding it parses a URL: once a picture, not
// once a card (the loading picture is drawn in every card a scrolling grid reveals).
const bundled = new Map<number, string>();
function bundledUri(source: number): string {
  let uri = bundled.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source).uri;
    bundled.set(source, uri);
  }
  return uri;
}

const PHOTO: CSSProperties = { width: '100%', aspectRatio: '1', objectFit: 'cover', display: 'block' };

export default WebPhotoImage;

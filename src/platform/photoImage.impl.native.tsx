import { Image, StyleSheet } from 'react-native';

import type { PhotoImageProps } from './photoImage';

// React Native's Image; GIF frames animate on Android through Fresco's GIF support, which the
// generated project turns on ("expo.gif.enabled=true" in android/gradle.properties).
function NativePhotoImage({ source, onError, accessibilityLabel, testID }: PhotoImageProps) {
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      style={styles.photo}
      resizeMode="cover"
      onError={onError}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', aspectRatio: 1 },
});

export default NativePhotoImage;

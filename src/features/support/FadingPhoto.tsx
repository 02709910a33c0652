/*
 * Shows a remote photo with a fade once it has loaded. The load event starts two animations at the
 * same moment, and the end of the shorter one removes the placeholder from the tree. Until that
 * event, and so also when loading fails, the placeholder stays.
 */
import { useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { AppColors } from '../../core/ui/AppColors';

export const PLACEHOLDER_FADE_MS = 300;
export const PHOTO_FADE_MS = 700;
/**
 * The web build has no native animation driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A photo from the service: a loading placeholder until it arrives, then the placeholder fades out and the photo in. */
export function FadingPhoto({ uri, style, testID }: { uri: string; style: StyleProp<ImageStyle>; testID?: string }) {
  // State with an initialiser keeps one animated value for the component's whole life; a new one
  // on each render would lose the fade.
  const [photo] = useState(() => new Animated.Value(0));
  const [placeholder] = useState(() => new Animated.Value(1));
  const [placeholderGone, setPlaceholderGone] = useState(false);

  const onLoad = () => {
    Animated.timing(placeholder, { toValue: 0, duration: PLACEHOLDER_FADE_MS, useNativeDriver }).start(({ finished }) => {
      // `finished` is false when the fade was cut short, and the placeholder is then not removed.
      if (finished) setPlaceholderGone(true);
    });
    // Runs alongside the other fade, not after it: when the placeholder is gone at 300 ms, the
    // photo still has 400 ms to go.
    Animated.timing(photo, { toValue: 1, duration: PHOTO_FADE_MS, useNativeDriver }).start();
  };

  return (
    <View style={styles.box}>
      <Animated.Image source={{ uri }} style={[style, { opacity: photo }]} onLoad={onLoad} testID={testID} />
      {placeholderGone ? null : (
        <Animated.View style={[styles.placeholder, { opacity: placeholder }]} pointerEvents="none" testID={testID ? `${testID}-placeholder` : undefined}>
          <ActivityIndicator color={AppColors.accent} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FBF5E5' },
});

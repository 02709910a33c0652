/*
 * Draws a photo with two opacities that move in opposite directions, the photo's from 0 to 1 and
 * the placeholder's from 1 to 0. The image's load or error event starts the change, and both
 * events end the placeholder through fadePlaceholder. The placeholder lies over the content and
 * ignores touches, and it is unmounted once its fade completes.
 */
import { useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';

export const PLACEHOLDER_FADE_MS = 300;
/**
 * Both fades start together on load, so the photo goes on brightening for 400 ms after the
 * placeholder has gone.
 */
export const PHOTO_FADE_MS = 700;
/**
 * The native animation driver does not exist on web, so animations there run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * A photo from the service: a loading placeholder until it arrives, then the
 * placeholder fades out and the photo in. A photo that cannot be loaded ends
 * the placeholder and shows the failure display in its place.
 */
export function FadingPhoto({ uri, style, testID }: { uri: string; style: StyleProp<ImageStyle>; testID?: string }) {
  const translate = useTranslate();
  // The lazy initialiser creates the animated value once per mount; a new one on each render would
  // lose the running fade.
  const [photo] = useState(() => new Animated.Value(0));
  const [placeholder] = useState(() => new Animated.Value(1));
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const [failed, setFailed] = useState(false);

  const fadePlaceholder = () =>
    Animated.timing(placeholder, { toValue: 0, duration: PLACEHOLDER_FADE_MS, useNativeDriver }).start(({ finished }) => {
      // An animation that is stopped early reports finished as false, and the placeholder then
      // stays mounted.
      if (finished) setPlaceholderGone(true);
    });

  const onLoad = () => {
    fadePlaceholder();
    Animated.timing(photo, { toValue: 1, duration: PHOTO_FADE_MS, useNativeDriver }).start();
  };

  const onError = () => {
    // Swaps the image for the failure display and drops the spinner at once, while the
    // placeholder's background still fades out above it.
    setFailed(true);
    fadePlaceholder();
  };

  return (
    <View style={styles.box}>
      {failed ? (
        <View style={styles.failed} accessible accessibilityRole="image" accessibilityLabel={translate('Photo not available')} testID={testID ? `${testID}-failed` : undefined}>
          <AppIcon name="image" size={36} color={AppColors.caretGrey} />
        </View>
      ) : (
        <Animated.Image source={{ uri }} style={[style, { opacity: photo }]} onLoad={onLoad} onError={onError} testID={testID} />
      )}
      {placeholderGone ? null : (
        <Animated.View style={[styles.placeholder, { opacity: placeholder }]} pointerEvents="none" testID={testID ? `${testID}-placeholder` : undefined}>
          {failed ? null : <ActivityIndicator color={AppColors.accent} />}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FBF5E5' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
});

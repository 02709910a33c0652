/*
 * Draws the splash and runs one SplashHandOver for as long as the screen stays mounted with the
 * same navigation and stores. The effect starts the flow and gives it three callbacks, through
 * which the flow asks whether the page is still in front, opens the update dialog or sets the
 * failure key that makes the retry block appear. A press on retry reaches the same flow through a
 * ref, and the flow clears the key itself before it runs its steps again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { detach } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { useAppStores } from '../appStores';
import type { RouteParams } from '../../core/navigation/routes';
import { showAppUpdateDialog } from './AppUpdateDialog';
import { SplashHandOver } from './SplashHandOver';
import { splashLayout } from './splashLayout';

const background = require('../../../assets/images/background.png');
const logo = require('../../../assets/images/velorin.png');
const couple = require('../../../assets/images/couple.png');

/**
 * Drawn as it stands, without translate, so it reads the same in each language.
 */
export const SPLASH_TAGLINE = 'ශ්රී ලංකාවේ ප්රමුඛතම හා විශ්වසනීයම මංගල සේවය වෙත ඔබ සාදරයෙන් පිලිගනිමු';

/** The home screen: shows the app's pictures while it decides where the app goes. */
export function SplashScreen({ navigation }: NativeStackScreenProps<RouteParams, 'init'>) {
  const stores = useAppStores();
  const translate = useTranslate();
  const { width, height } = useWindowDimensions();
  // Holds the untranslated key; the text is looked up at render, so it follows the language in use
  // then.
  const [failure, setFailure] = useState<string | null>(null);
  // A ref rather than state: the button needs the flow of the current effect, and swapping it need
  // not cause a render.
  const handOver = useRef<SplashHandOver | null>(null);

  useEffect(() => {
    const flow = new SplashHandOver(
      {
        // Asked afresh on each call, so a reply that arrives after another page took the focus is
        // dropped.
        isCurrent: () => navigation.isFocused(),
        showUpdateDialog: showAppUpdateDialog,
        showFailure: setFailure,
      },
      stores,
    );
    handOver.current = flow;
    detach(flow.start(), 'splash');
    return () => {
      // Stops the timers and marks the flow as disposed, so replies still on the way neither set
      // the failure nor navigate. A disposed flow stays dead; the next run of the effect builds a
      // new one.
      flow.dispose();
      handOver.current = null;
    };
  }, [navigation, stores]);

  // A rotation or resize renders again with new sizes but leaves the effect's dependencies alone,
  // so the start is not run twice.
  const layout = splashLayout(width, height);
  return (
    <SafeAreaView style={styles.safe} testID="splash-screen">
      <ImageBackground source={background} style={styles.page} imageStyle={layout.background} resizeMode="cover">
        <View style={layout.pictures}>
          <Image source={couple} style={layout.couple} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Image source={logo} style={layout.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
        {failure !== null ? (
          <View style={styles.failure} testID="splash-failure">
            <Text style={styles.failureText}>{translate(failure)}</Text>
            <Pressable
              testID="splash-retry"
              accessibilityRole="button"
              onPress={() => handOver.current?.retry()}
              style={styles.retry}
            >
              <Text style={styles.retryText}>{translate('Try again')}</Text>
            </Pressable>
          </View>
        ) : null}
        <Text style={[styles.tagline, layout.tagline]}>{SPLASH_TAGLINE}</Text>
      </ImageBackground>
    </SafeAreaView>
  );
}

/**
 * The pictures take the free height in each layout case (flex 1), which keeps the failure block
 * and the tagline at the bottom.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.primary },
  page: { flex: 1, justifyContent: 'space-between' },
  tagline: {
    color: AppColors.accent,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingBottom: 32,
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
  failure: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  failureText: { color: AppColors.white, fontSize: 16, textAlign: 'center', marginBottom: 12 },
  retry: { backgroundColor: AppColors.accent, paddingHorizontal: 28, paddingVertical: 10, borderRadius: 6 },
  retryText: { color: AppColors.white, fontSize: 16 },
});

/*
 * Shows the explainer video on a shaded photo, in a blurred card with a title and a close button.
 * Both exported screens draw the same private page and differ only in the onClose they give it,
 * which decides where the user lands afterwards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteParams } from '../../core/navigation/routes';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { BlurredPanel, ShadedBackdrop } from '../../core/ui/ShadedBackdrop';
import { HowItWorksVideo } from './HowItWorksVideoPanel';
import { TitleCloseRow } from './TitleCloseRow';

/**
 * Knows nothing about navigation: leaving is left to onClose, so the page can serve both routes.
 */
function ExplainerVideoPage({ onClose }: { onClose: () => void }) {
  const translate = useTranslate();
  // The top inset is added to the scroll content's padding, so an inset of 44 starts the card 64
  // down, and the content can still scroll through that space.
  const insets = useSafeAreaInsets();
  return (
    <ShadedBackdrop source={require('../../../assets/images/couple.png')} testID="explainer-video-page">
      <ScrollView contentContainerStyle={{ paddingTop: insets.top + 20 }}>
        <BlurredPanel style={styles.card}>
          <TitleCloseRow title={translate('How it works')} onClose={onClose} closeTestID="explainer-video-close" iconSize={28} look={styles} />
          <HowItWorksVideo />
        </BlurredPanel>
      </ScrollView>
    </ShadedBackdrop>
  );
}

/** The signed-in member's video page: close goes back. */
export function ExplainerVideoScreen({ navigation }: NativeStackScreenProps<RouteParams, 'explainer_video'>) {
  // The guard makes close do nothing when this is the only screen in the stack.
  return <ExplainerVideoPage onClose={() => navigation.canGoBack() && navigation.goBack()} />;
}

/** The visitor's video page: close puts the sign-in screen in its place, so back does not return to the video. */
export function LoginExplainerVideoScreen({ navigation }: NativeStackScreenProps<RouteParams, 'login_explainer_video'>) {
  return <ExplainerVideoPage onClose={() => navigation.replace('login')} />;
}

/**
 * The whole sheet is also passed to TitleCloseRow as its look, so row, side, title and close are
 * in use although this page's own markup names only card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 20,
    borderRadius: 10,
    paddingBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 35 },
  side: { width: 48 },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  close: {
    margin: 20,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.14)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteParams } from '../../core/navigation/routes';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppIcon } from '../../core/ui/AppIcon';
import { BlurredPanel, ShadedBackdrop } from '../../core/ui/ShadedBackdrop';
import { HowItWorksVideo } from './HowItWorksVideoPanel';

function ExplainerVideoPage({ onClose }: { onClose: () => void }) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  return (
    <ShadedBackdrop source={require('../../../assets/images/couple.png')} testID="explainer-video-page">
      <ScrollView contentContainerStyle={{ paddingTop: insets.top + 20 }}>
        <BlurredPanel style={styles.card}>
          <View style={styles.header}>
            <View style={styles.side} />
            <Text style={styles.heading}>{translate('How it works')}</Text>
            <Pressable
              testID="explainer-video-close"
              accessibilityRole="button"
              accessibilityLabel={translate('Close')}
              style={styles.close}
              onPress={onClose}
            >
              <AppIcon name="close" size={28} color="rgba(255,255,255,0.7)" />
            </Pressable>
          </View>
          <HowItWorksVideo />
        </BlurredPanel>
      </ScrollView>
    </ShadedBackdrop>
  );
}

/** The signed-in member's video page: close goes back. */
export function ExplainerVideoScreen({ navigation }: NativeStackScreenProps<RouteParams, 'explainer_video'>) {
  return <ExplainerVideoPage onClose={() => navigation.canGoBack() && navigation.goBack()} />;
}

/** The visitor's video page: close opens the sign-in screen on top. */
export function LoginExplainerVideoScreen({ navigation }: NativeStackScreenProps<RouteParams, 'login_explainer_video'>) {
  return <ExplainerVideoPage onClose={() => navigation.push('login')} />;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 20,
    borderRadius: 10,
    paddingBottom: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 35 },
  side: { width: 48 },
  heading: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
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

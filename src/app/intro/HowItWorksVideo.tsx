import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppIcon } from '../../core/ui/AppIcon';

/**
 * Where the explainer video plays. No embedded player is part of this build
 * yet, so the panel shows its frame with the play sign and label.
 */
export function HowItWorksVideo() {
  const translate = useTranslate();
  return (
    <View style={styles.frame} testID="how-it-works-video">
      <AppIcon name="play-circle-outline" size={56} color="#FFFFFF" />
      <Text style={styles.label}>{translate('Play video')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  label: { color: '#FFFFFF', fontSize: 18, marginTop: 8 },
});

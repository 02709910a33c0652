import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { AppColors } from '../../../core/ui/AppColors';
import { AppIcon } from '../../../core/ui/AppIcon';

// The animations these cards show are not in the app: an icon stands in, in
// the same 300 x 100 box fitted to the width, as elsewhere.
const PICTURES = {
  waiting: { icon: 'clock-outline', label: 'pending your address approval' },
  mailed: { icon: 'send', label: 'your address is approved' },
} as const;

export function StatusPicture({ kind }: { kind: keyof typeof PICTURES }) {
  const translate = useTranslate();
  const { icon, label } = PICTURES[kind];
  return (
    <View style={styles.box} testID={`status-picture-${kind}`}>
      <AppIcon name={icon} size={64} color={AppColors.accent} accessibilityLabel={translate(label)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 300, aspectRatio: 3, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});

/*
 * Renders two pressable controls side by side and reports which photo source was chosen. It keeps
 * no state and opens no picker itself: a press only calls onPick with 'camera' or 'gallery', and
 * the caller does the picking.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { AppColors } from '../../../core/ui/AppColors';
import { AppIcon } from '../../../core/ui/AppIcon';
import type { PhotoSource } from '../../../platform/imagePicker';

interface Props {
  onPick: (source: PhotoSource) => void;
  /**
   * Prefix of both test ids: 'field' gives 'field-camera' and 'field-gallery'. Two pairs on one
   * page need different prefixes to be told apart.
   */
  testID?: string;
}

/** The round camera button and "Choose a Photo". */
export function PhotoButtons({ onPick, testID = 'photo' }: Props) {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Take a photo')}
        testID={`${testID}-camera`}
        style={styles.camera}
        onPress={() => onPick('camera')}
      >
        <AppIcon name="camera" size={24} color={AppColors.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Choose a Photo')}
        testID={`${testID}-gallery`}
        style={styles.gallery}
        onPress={() => onPick('gallery')}
      >
        <AppIcon name="folder" size={20} color={AppColors.white} />
        <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.galleryText}>
          {translate('Choose a Photo')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons have a radius of 22, half their height of 44, so the first is a full circle and the
 * second a pill. The pill's width is fixed at 220, so a long translation shrinks its font instead,
 * down to 0.6 of 15, which is 9.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12, marginVertical: 10 },
  camera: { width: 44, height: 44, borderRadius: 22, backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
  gallery: {
    width: 220,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  galleryText: { color: AppColors.white, fontSize: 15, flexShrink: 1 },
});

import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { HowItWorksVideo } from './HowItWorksVideo';
import { isLastPage, pictureSource, picturePadding, type IntroPageContent } from './introPages';

interface Props extends IntroPageContent {
  onNext: () => void;
  width: number;
  /** The list's height once known. */
  height?: number;
  /**
   * The page is drawn at two positions of the list; only the copy on screen
   * holds the player, so the one player plays where it is seen.
   */
  onScreen: boolean;
}

/** One intro page: the headlines, the picture over a light circle, and the next button. */
export function IntroPage({ title, subtitle, picture, onNext, width, height, onScreen }: Props) {
  const translate = useTranslate();
  const last = isLastPage(Platform.OS === 'ios' ? 'ios' : 'other', { title, subtitle, picture });
  const padding = picturePadding(picture);
  const source = pictureSource(picture);
  return (
    <View style={[styles.page, { width, height }]} testID="intro-page">
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.stack}>
          <View style={styles.circle} />
          {picture === '' ? (
            <View style={styles.video}>
              {onScreen ? <HowItWorksVideo titleColor={AppColors.black} /> : <View style={styles.videoSpace} />}
            </View>
          ) : source ? (
            <Image
              source={source}
              resizeMode="contain"
              style={[
                styles.picture,
                { marginLeft: padding.left, marginTop: padding.top, marginRight: padding.right },
              ]}
            />
          ) : null}
        </View>
      </View>
      <Pressable
        testID={last ? 'intro-finish' : 'intro-next'}
        accessibilityRole="button"
        accessibilityLabel={last ? translate('Done') : translate('Next')}
        onPress={onNext}
        style={styles.next}
      >
        <AppIcon name={last ? 'check-circle' : 'arrow-right'} size={last ? 60 : 30} color={AppColors.accent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: AppColors.black, fontSize: 25, fontWeight: '500', textAlign: 'center' },
  subtitle: { color: '#ACACAC', fontSize: 18, fontWeight: '400', textAlign: 'center' },
  stack: { marginTop: 30, width: 280, minHeight: 300 },
  circle: {
    position: 'absolute',
    top: 70,
    left: 40,
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: '#F4F4F4',
  },
  picture: { width: 180, height: 180 },
  video: { margin: 10, padding: 10, marginTop: 90 },
  // The panel's height at the stack's width: its title line and a 16:9 player.
  videoSpace: { width: '100%', aspectRatio: 16 / 9, marginTop: 30 },
  next: { alignSelf: 'flex-end', margin: 10 },
});

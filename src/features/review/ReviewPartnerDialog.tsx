/*
 * Asks for a first verdict on a partner and sends the member on: Good and Bad open different
 * question steps, Skip records that no rating was given, and the other exits just close. The
 * prompt flag lives in the shared pagePrompt store, and an opener waits on this flow's id. Both
 * are released in the unmount cleanup, so a new way out of the popup needs no release code of its
 * own.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../core/ui/paper';

import { useCoreStores } from '../../core/state/coreStores';
import { pushRoute } from '../../core/navigation/navigation';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { DIALOG_BLUR_RADIUS } from '../../core/ui/messages/DialogLayer';
import { BlurLayer } from '../../platform/blur';
import { reviewBody, updateReview } from './reviewApi';
import type { ReviewArgs } from './reviewFlow';
import { clearPromptOpen, reviewPopupGone } from './reviewFlow';
import { ReviewPartnerSummary } from './ReviewPartnerSummary';

interface Props {
  route: { params: ReviewArgs };
  /**
   * canGoBack is needed because goBack is called only when there is a page to return to.
   */
  navigation: { goBack(): void; canGoBack(): boolean };
}

/** The review popup: a transparent route over the page, so the thank-you page can remove it with the questions. */
export function ReviewPartnerDialog({ route, navigation }: Props) {
  const args = route.params;
  const translate = useTranslate();
  const { pagePrompt } = useCoreStores();

  // However the popup goes (outside tap, back, skip, close, thank-you), its opener stops
  // waiting and the prompt flag is cleared.
  useEffect(
    () => () => {
      // Runs on unmount, and also if the flow id or the store changes, since both are dependencies
      // of the effect.
      clearPromptOpen(pagePrompt);
      // The flow id tells which opener to release, so it must be the id the popup was opened with.
      reviewPopupGone(args.flowId);
    },
    [args.flowId, pagePrompt],
  );

  // Clears the flag before navigating instead of leaving it to the cleanup, which clears it again
  // once the popup unmounts.
  const close = () => {
    clearPromptOpen(pagePrompt);
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Sends rate 0 with no category and no message, under status 1. The popup closes without waiting
  // for the reply, so a failure is reported in the background and the member sees no message.
  const skip = () => {
    updateReview(reviewBody(args, 0, null, null, 1)).catch((error: unknown) => reportNonFatal(error, 'update-review skip'));
    close();
  };
  // Opens the questions at 'matched'. The popup is not closed here, so its cleanup, and with it
  // the release of the opener, waits until the route is removed. Spreading args passes on the same
  // flowId and partner details.
  const rateGood = () => {
    pushRoute('review-question', { ...args, step: 'matched' });
    pagePrompt.selectPage('home');
  };
  // Works like rateGood but starts at 'reason', where the member says what was wrong.
  const rateBad = () => {
    pagePrompt.selectPage('home');
    pushRoute('review-question', { ...args, step: 'reason' });
  };

  // The order of the children matters: blur at the back, then the barrier that closes on a tap,
  // then the card on top. The blur lets touches through, and because the card is a sibling of the
  // barrier and not its child, pressing a card button does not also press the barrier.
  return (
    <View style={styles.fill} testID="review-partner-dialog">
      <BlurLayer radius={DIALOG_BLUR_RADIUS} style={StyleSheet.absoluteFill} pointerEvents="none" testID="review-dialog-blur" />
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessibilityLabel={translate('Close')}
        testID="review-dialog-barrier"
        onPress={close}
      />
      <View style={styles.card} accessibilityViewIsModal role="dialog" aria-modal accessibilityLabel={translate('Review This Partner')}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {translate('Review This Partner')}
          </Text>
          <IconButton
            icon="close"
            size={18}
            mode="contained"
            accessibilityLabel={translate('Close')}
            testID="review-dialog-close"
            onPress={close}
          />
        </View>
        {args.revieweeId !== null ? (
          <ReviewPartnerSummary
            revieweeId={args.revieweeId}
            age={args.age}
            city={args.city}
            gender={args.gender}
            realPhoto={args.realPhoto}
          />
        ) : null}
        <Text style={styles.text}>{translate('With your feedback')}</Text>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" testID="review-good" onPress={rateGood} style={[styles.rate, styles.good]}>
            <AppIcon name="thumb-up" size={20} color={AppColors.white} />
            <Text style={styles.rateText}>{translate('Good')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="review-bad" onPress={rateBad} style={[styles.rate, styles.bad]}>
            <AppIcon name="thumb-down" size={20} color={AppColors.white} />
            <Text style={styles.rateText}>{translate('Bad')}</Text>
          </Pressable>
        </View>
        <Text style={styles.text}>{`-- ${translate('or')} --`}</Text>
        <Pressable accessibilityRole="button" testID="review-skip" onPress={skip} style={styles.skip}>
          <Text style={styles.skipText}>{translate('Skip')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The side padding of 40 leaves a card 310 wide in a window of 390; from a window of 560 upwards
 * the card stays at 480.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  barrier: { backgroundColor: 'rgba(0,0,0,0.2)' },
  card: { backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 5, padding: 16, alignItems: 'center', maxWidth: 480, alignSelf: 'center', width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: AppColors.primary, textAlign: 'center' },
  text: { color: AppColors.primary, fontSize: 14, marginVertical: 8, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  rate: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 5, paddingVertical: 10 },
  good: { backgroundColor: '#2E7D32' },
  bad: { backgroundColor: '#C62828' },
  rateText: { color: AppColors.white, fontSize: 16, fontWeight: 'bold' },
  skip: { alignSelf: 'stretch', borderWidth: 1, borderColor: AppColors.accent, backgroundColor: AppColors.white, borderRadius: 5, paddingVertical: 10, alignItems: 'center' },
  skipText: { color: AppColors.accent, fontSize: 16 },
});

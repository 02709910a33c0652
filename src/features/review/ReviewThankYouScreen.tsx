/*
 * Thanks the member and closes the review flow through its own mounting and unmounting. Mounting
 * lowers the prompt flag in the shared store; unmounting runs the callback registered under the
 * flow id, however the page was left. "Close" therefore only navigates and never calls the
 * callback itself.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCoreStores } from '../../core/state/coreStores';
import { resetTo } from '../../core/navigation/navigation';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { ReviewPageScaffold } from './ReviewPageScaffold';
import { clearPromptOpen, finishReviewFlow } from './reviewFlow';

interface Props {
  /**
   * The flow id is absent when the review returns to the filter page, where no callback is to run.
   */
  route: { params?: { flowId?: string } };
  navigation: { goBack(): void; canGoBack(): boolean };
}

/** "thank-you": the end of every review; the review's callback runs once this page has gone. */
export function ReviewThankYouScreen({ route, navigation }: Props) {
  const translate = useTranslate();
  const { pagePrompt } = useCoreStores();
  const flowId = route.params?.flowId;

  // This runs on mount, not as a cleanup: the call returns nothing.
  useEffect(() => clearPromptOpen(pagePrompt), [pagePrompt]);
  // The doubled arrow makes this a cleanup. The flow is removed before its callback runs, so a
  // second cleanup with the same id finds nothing, and a missing id is ignored.
  useEffect(() => () => finishReviewFlow(flowId), [flowId]);

  // Going back reveals the route kept beneath this page; with nothing beneath, the stack is reset
  // to "proposals".
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetTo('proposals');
  };

  const body = (
    <View style={styles.column} testID="review-thank-you">
      <Text style={styles.thanks} accessibilityRole="header">
        {translate('Thank You')}
      </Text>
      <Image source={require('../../../assets/images/couple.png')} style={styles.picture} accessibilityIgnoresInvertColors />
      <Pressable accessibilityRole="button" testID="thank-you-close" style={styles.close} onPress={close}>
        <Text style={styles.closeText}>{translate('Close')}</Text>
      </Pressable>
    </View>
  );
  return <ReviewPageScaffold body={body} partner={null} busy={false} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 40 },
  thanks: { color: '#939393', fontWeight: 'bold', fontSize: 24 },
  picture: { width: 200, height: 200, marginVertical: 24 },
  close: { backgroundColor: AppColors.accent, borderRadius: 5, paddingHorizontal: 40, paddingVertical: 12 },
  closeText: { color: AppColors.white, fontSize: 16, fontWeight: 'bold' },
});

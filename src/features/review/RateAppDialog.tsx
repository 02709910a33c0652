import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { AppTheme } from '../../core/ui/AppTheme';
import { dialogRoleProps } from '../../core/ui/messages/DialogCard';
import { presentDialog, rateAppDialogBuilder } from '../../core/ui/messages/presentDialog';
import { preferences } from '../../platform/preferences';
import { APP_STORE_IDS, openStoreReviewPage } from '../../platform/storeLauncher';

/**
 * Holds the string 'true' after "Already Reviewed"; the other choices leave it unset.
 */
export const REVIEW_CHECKED_KEY = 'review_checked';

type Choice = 'review' | 'later' | 'reviewed';

interface Props {
  /**
   * The choice is optional because a tap outside or the back action closes the dialog without one,
   * which then matches neither branch of showRateAppDialog.
   */
  close: (choice?: Choice) => void;
}

/** Asks the member to rate the app in the store. */
export function RateAppDialog({ close }: Props) {
  const translate = useTranslate();
  // White on the light grey would not read: the grey buttons carry dark text.
  const button = (choice: Choice, key: string, color: string, textColor: string = AppColors.white) => (
    <Pressable
      accessibilityRole="button"
      testID={`rate-app-${choice}`}
      onPress={() => close(choice)}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={[styles.buttonText, { color: textColor }]}>{translate(key)}</Text>
    </Pressable>
  );
  return (
    <View style={styles.card} testID="rate-app-dialog" {...dialogRoleProps(translate('Review Title'))}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.band}>
          <Text style={styles.title} accessibilityRole="header">
            {translate('Review Title')}
          </Text>
        </View>
        <Text style={styles.para}>{translate('Review Para')}</Text>
        {button('review', 'Review Btn', AppTheme.theme.colors.primary)}
        {button('later', 'Maybe later', '#E3E3E3', AppColors.primary)}
        {button('reviewed', 'Already Reviewed', '#E3E3E3', AppColors.primary)}
      </ScrollView>
    </View>
  );
}

/** "Review Btn": the store's review form, not waited for; nothing is stored. */
function openStoreReview(): void {
  openStoreReviewPage(APP_STORE_IDS.ios).catch((error: unknown) => reportNonFatal(error, 'store review page'));
}

/** "Already Reviewed": the one choice that stops further offers. */
function alreadyReviewed(): void {
  preferences.setItem(REVIEW_CHECKED_KEY, 'true').catch((error: unknown) => reportNonFatal(error, 'review_checked'));
}

/** Shows the dialog and acts on the choice; "Maybe later" and a dismissal only close it. */
export async function showRateAppDialog(): Promise<void> {
  const choice = await presentDialog<Choice>((close) => <RateAppDialog close={close} />, rateAppDialogBuilder);
  if (choice === 'review') openStoreReview();
  else if (choice === 'reviewed') alreadyReviewed();
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: 40, marginVertical: 24, maxWidth: 480, alignSelf: 'center', width: '80%', overflow: 'hidden' },
  column: { alignItems: 'stretch', paddingBottom: 16 },
  band: { backgroundColor: AppColors.accent, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingVertical: 14, paddingHorizontal: 12 },
  title: { color: AppColors.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  para: { color: AppColors.accent, fontSize: 15, textAlign: 'center', margin: 16 },
  button: { borderRadius: 30, paddingVertical: 12, paddingHorizontal: 16, marginHorizontal: 16, marginTop: 10, alignItems: 'center' },
  // A label that wraps (Sinhala, Tamil) stays centred in its button.
  buttonText: { color: AppColors.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});

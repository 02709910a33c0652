import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';
import { proposalGridMetrics } from './gridMetrics';

/** A gold centred notice, as the grids show their empty and end texts. */
export function GoldNotice({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.gold} testID={testID}>
      {text}
    </Text>
  );
}

/** A load that failed: what happened and a way to try again. */
export function LoadFailed({ message, onRetry, testID = 'list-load-failed' }: { message: string; onRetry: () => void; testID?: string }) {
  const translate = useTranslate();
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.failedText}>{translate(message)}</Text>
      <Button mode="contained" buttonColor={AppColors.accent} textColor={AppColors.white} onPress={onRetry} testID={`${testID}-retry`}>
        {translate('Try again')}
      </Button>
    </View>
  );
}

/** The white "Loading" bar under a list while its next page comes. */
export function LoadingBar() {
  const translate = useTranslate();
  return (
    <View style={styles.loadingBar} testID="loading-more">
      <ActivityIndicator color={AppColors.accent} accessibilityLabel={translate('Loading')} />
      <Text style={styles.loadingText}>Loading</Text>
    </View>
  );
}

/** Twelve grey cards in the grid's layout while the first page loads. */
export const PlaceholderGrid = memo(function PlaceholderGrid({ width, textScale }: { width: number; textScale: number }) {
  const translate = useTranslate();
  const metrics = proposalGridMetrics(width, textScale);
  return (
    <View style={styles.placeholders} accessible accessibilityLabel={translate('Loading')} testID="proposal-placeholders">
      {Array.from({ length: 12 }, (_, i) => (
        <View key={i} style={[styles.placeholder, { width: metrics.cellWidth, height: metrics.cardHeight }]} />
      ))}
    </View>
  );
});

/** The nudge that stands in for the grid while a received request waits for an answer. */
export function PendingRequestsNudge({ onInbox }: { onInbox: () => void }) {
  const translate = useTranslate();
  return (
    <View style={styles.centre} testID="pending-requests-nudge">
      <GoldNotice text={translate('Please response to your received requests')} />
      <PrimaryActionButton label={translate('Inbox')} onPressed={onInbox} testID="nudge-inbox" />
    </View>
  );
}

/** Shown while the own profile is not complete. */
export function ProfileReminder({ onOpenProfile }: { onOpenProfile: () => void }) {
  const translate = useTranslate();
  return (
    <View style={styles.centre} testID="profile-reminder">
      <View style={styles.reminderCard}>
        <Text style={styles.reminderTitle}>{translate('Reminder Title')}</Text>
        <Text style={styles.reminderPara}>{translate('Reminder Para')}</Text>
        <PrimaryActionButton label={translate('Reminder Btn')} onPressed={onOpenProfile} testID="reminder-profile" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gold: { color: AppColors.accent, fontSize: 25, fontWeight: '700', textAlign: 'center', marginHorizontal: 16 },
  failed: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, flexGrow: 1 },
  failedText: { color: AppColors.primary, fontSize: 17, textAlign: 'center' },
  loadingBar: {
    alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: AppColors.white,
    paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, elevation: 3, marginVertical: 15,
    shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4,
  },
  loadingText: { color: AppColors.primary },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 10 },
  placeholder: { backgroundColor: '#E6E6E6', borderRadius: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 16 },
  reminderCard: { backgroundColor: AppColors.white, borderRadius: 12, padding: 20, gap: 14, alignItems: 'center', maxWidth: 420, elevation: 4, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6 },
  reminderTitle: { color: AppColors.primary, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  reminderPara: { color: AppColors.cursor, fontSize: 15, textAlign: 'center' },
});

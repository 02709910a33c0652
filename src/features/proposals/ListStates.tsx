import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../core/ui/paper';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';
import { placeholderHeight, proposalGridMetrics } from './gridMetrics';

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

const SWEEP_MS = 1500;

/** A pale band that sweeps from the top left to the bottom right of a grey box, again and again. */
function useSweep(): Animated.Value {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Transforms only, so the phones run it off the JS thread; the browser has no native driver.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return sweep;
}

function PlaceholderCard({ width, height, sweep, testID }: { width: number; height: number; sweep: Animated.Value; testID: string }) {
  const travel = width + height;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-travel, travel] });
  return (
    <View style={[styles.placeholder, { width, height }]} testID={testID}>
      <Animated.View
        style={[styles.band, { height: height * 3, top: -height, transform: [{ translateX }, { rotate: '25deg' }] }]}
      />
    </View>
  );
}

/** Twelve shimmering grey cards in the grid's layout while the first page loads. */
export const PlaceholderGrid = memo(function PlaceholderGrid({ width, textScale }: { width: number; textScale: number }) {
  const translate = useTranslate();
  const metrics = proposalGridMetrics(width, textScale);
  const sweep = useSweep();
  return (
    <View style={styles.placeholders} accessible accessibilityRole="progressbar" accessibilityLabel={translate('Loading')} testID="proposal-placeholders">
      {Array.from({ length: 12 }, (_, i) => (
        // Each grey card sits at the top of a cell of the grid's own size, so the rows line up with the cards to come.
        <View key={i} style={{ width: metrics.cellWidth, height: metrics.cardHeight }}>
          <PlaceholderCard width={metrics.cellWidth} height={placeholderHeight(metrics.cellWidth, textScale)} sweep={sweep} testID={`proposal-placeholder-${i}`} />
        </View>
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
  placeholder: { backgroundColor: '#E6E6E6', borderRadius: 10, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, width: 60, backgroundColor: 'rgba(255, 255, 255, 0.55)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 16 },
});

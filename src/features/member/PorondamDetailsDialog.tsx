import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { PorondamMatching, Suggestion } from '../../core/models';
import { AppColors, blackAt } from '../../core/ui/AppColors';
import { AppIcon, type AppIconName } from '../../core/ui/AppIcon';
import { presentDialog } from '../../core/ui/messages/presentDialog';
import { MARK_COLOURS, PORONDAM_ITEMS, porondamMark, roundScore, type PorondamMark } from './matching';
import { MatchScoreHeart } from './MatchScoreHeart';
import { useEscapeToClose } from './useEscapeToClose';
import { fetchPorondamMatching } from './memberApi';

const MARK_ICONS: Record<PorondamMark, AppIconName> = { good: 'emoticon-happy', normal: 'emoticon-neutral', bad: 'alert-circle' };

/** The horoscope compatibility: the overall score and the twenty porondams. */
export function PorondamDetailsDialog({ suggestion, close }: { suggestion: Suggestion; close: () => void }) {
  const translate = useTranslate();
  const { width, height } = useWindowDimensions();
  useEscapeToClose(close);
  const [matching, setMatching] = useState<PorondamMatching | null>(null);
  const partnerId = suggestion.partner?.user_id ?? suggestion.partner_id;

  useEffect(() => {
    // One fetch per opening; none back leaves the spinner, and the barrier or back closes the dialog.
    let alive = true;
    if (partnerId == null) return;
    void fetchPorondamMatching(String(partnerId)).then((result) => {
      if (alive) setMatching(result);
    });
    return () => {
      alive = false;
    };
  }, [partnerId]);

  return (
    <View style={[styles.box, { width: width * 0.9, maxHeight: height - 48 }]} testID="porondam-details-dialog">
      {matching === null ? (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.accent} accessibilityLabel={translate('Loading')} />
        </View>
      ) : (
        <ScrollView>
          <View style={styles.header}>
            <View style={styles.side} />
            <Text style={styles.title} accessibilityRole="header">{translate('Porondam Details')}</Text>
            <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel={translate('Close')} testID="porondam-close">
              <AppIcon name="close" size={20} color="rgba(255,255,255,0.7)" />
            </Pressable>
          </View>
          {matching.score != null ? <MatchScoreHeart percentage={roundScore(matching.score)} /> : null}
          <View style={styles.tiles}>
            {PORONDAM_ITEMS.map(({ label, key }) => {
              const status = matching[key];
              if (typeof status !== 'string') return null;
              const mark = porondamMark(status);
              return (
                <View key={key} style={styles.tile} testID={`porondam-${key}`}>
                  <Text style={styles.tileText}>{translate(label)}</Text>
                  <AppIcon name={MARK_ICONS[mark]} size={30} color={MARK_COLOURS[mark]} testID={`porondam-mark-${mark}`}
                    accessibilityLabel={translate(status)} />
                </View>
              );
            })}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

export function showPorondamDetailsDialog(suggestion: Suggestion): Promise<void | undefined> {
  return presentDialog<void>((close) => <PorondamDetailsDialog suggestion={suggestion} close={close as () => void} />, {
    transition: 'plain', barrierOpacity: 0.54, durationMs: 100, barrierDismissible: true,
  });
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden', alignSelf: 'center' },
  centre: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  header: { height: 120, backgroundColor: AppColors.primary, padding: 8, flexDirection: 'row', alignItems: 'center' },
  side: { width: 30 },
  title: { flex: 1, color: AppColors.white, fontSize: 21, fontWeight: 'bold', textAlign: 'center' },
  close: { width: 38, height: 38, borderRadius: 19, backgroundColor: blackAt(0.25), margin: 5, marginBottom: 65, alignItems: 'center', justifyContent: 'center' },
  tiles: { padding: 20 },
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F7F7F7', paddingHorizontal: 16, minHeight: 56, marginBottom: 8 },
  tileText: { flex: 1, color: AppColors.black, fontSize: 16 },
});

/*
 * Fetches and shows the horoscope match with one member in a dialog. The member's id starts a
 * fetch when the dialog opens, and its result moves a single load state from loading to failed or
 * ready, which picks the body. A retry returns to loading and raises a counter that makes the
 * fetch effect run again. The header with the close button belongs to the failed and ready bodies,
 * and the exported function presents the whole as a dialog.
 */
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
import { PORONDAM_FAILED, fetchPorondamMatching } from './memberApi';
import { LoadFailed } from '../proposals/ListStates';

/**
 * The matching exists in the ready state alone, so the type checker rejects reading it before the
 * state has been tested.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; matching: PorondamMatching };

/**
 * Typed as a full record over the marks, so a mark added to the type fails to compile until it has
 * an icon here.
 */
const MARK_ICONS: Record<PorondamMark, AppIconName> = { good: 'emoticon-happy', normal: 'emoticon-neutral', bad: 'alert-circle' };

/** The horoscope compatibility: the overall score and the twenty porondams. */
export function PorondamDetailsDialog({ suggestion, close }: { suggestion: Suggestion; close: () => void }) {
  const translate = useTranslate();
  const { width, height } = useWindowDimensions();
  useEscapeToClose(close);
  // The partner record's own id comes first, and the suggestion's partner_id stands in when it is
  // missing.
  const partnerId = suggestion.partner?.user_id ?? suggestion.partner_id;
  // Without an id the effect below sends nothing, so a loading start would never end; the state
  // begins as failed instead.
  const [load, setLoad] = useState<Load>(() => (partnerId == null ? { state: 'failed' } : { state: 'loading' }));
  // Its value is never shown. It is a dependency of the fetch effect, and a change in it is what
  // sends the request again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // One fetch per opening and per "Try again"; a failure says so, so a slow line and a fault look different.
    if (partnerId == null) return;
    // Cleared when the dialog closes or a new fetch replaces this one, so an outdated reply is
    // dropped.
    let alive = true;
    // Null is the fetch's word for failure. It has to resolve in that case too, because a
    // rejection would leave the state at loading.
    void fetchPorondamMatching(String(partnerId)).then((result) => {
      if (alive) setLoad(result === null ? { state: 'failed' } : { state: 'ready', matching: result });
    });
    return () => {
      alive = false;
    };
  }, [partnerId, attempt]);

  const retry = () => {
    // Both updates are needed: this one brings the spinner back, and the counter starts the fetch.
    // The counter alone would leave the failure text standing until the reply came.
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  };

  const closeButton = (
    <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel={translate('Close')} testID="porondam-close">
      <AppIcon name="close" size={20} color="rgba(255,255,255,0.7)" />
    </Pressable>
  );
  // The empty view on the left offsets the close button on the right, which keeps the title near
  // the middle.
  const header = (
    <View style={styles.header}>
      <View style={styles.side} />
      <Text style={styles.title} accessibilityRole="header">{translate('Porondam Details')}</Text>
      {closeButton}
    </View>
  );

  let body: React.ReactNode;
  if (load.state === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.accent} accessibilityLabel={translate('Loading')} />
      </View>
    );
  } else if (load.state === 'failed') {
    body = (
      <>
        {header}
        {/* A member without an id has nothing to ask again for. */}
        {partnerId == null ? (
          <View style={styles.centre}><Text style={styles.failed}>{translate(PORONDAM_FAILED)}</Text></View>
        ) : (
          <LoadFailed message={PORONDAM_FAILED} onRetry={retry} testID="porondam-load-failed" />
        )}
      </>
    );
  } else {
    // The score is compared with null, so a score of 0 still draws its heart and a missing one
    // leaves it out.
    const { matching } = load;
    body = (
      <ScrollView>
        {header}
        {matching.score != null ? <MatchScoreHeart percentage={roundScore(matching.score)} /> : null}
        <View style={styles.tiles}>
          {PORONDAM_ITEMS.map(({ label, key }) => {
            // The item list fixes which tiles may appear and in what order, whatever else the
            // reply holds. A key whose value is not text gets no tile, so a reply with
            // nakathPorondama alone shows one. The raw status picks icon and colour through its
            // mark, and its translation becomes the icon's spoken label.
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
    );
  }

  // The box takes nine tenths of the window's width and leaves 48 of its height free: a window of
  // 400 by 800 gives 360 wide and at most 752 high. Longer content scrolls inside.
  return (
    <View style={[styles.box, { width: width * 0.9, maxHeight: height - 48 }]} testID="porondam-details-dialog">
      {body}
    </View>
  );
}

/**
 * The close function is cast because the dialog calls it without a result. A press on the barrier
 * may also dismiss the dialog.
 */
export function showPorondamDetailsDialog(suggestion: Suggestion): Promise<void | undefined> {
  return presentDialog<void>((close) => <PorondamDetailsDialog suggestion={suggestion} close={close as () => void} />, {
    transition: 'plain', barrierOpacity: 0.54, durationMs: 100, barrierDismissible: true,
  });
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden', alignSelf: 'center' },
  centre: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  failed: { color: AppColors.black, fontSize: 16, textAlign: 'center' },
  header: { height: 120, backgroundColor: AppColors.primary, padding: 8, flexDirection: 'row', alignItems: 'center' },
  side: { width: 30 },
  title: { flex: 1, color: AppColors.white, fontSize: 21, fontWeight: 'bold', textAlign: 'center' },
  close: { width: 38, height: 38, borderRadius: 19, backgroundColor: blackAt(0.25), margin: 5, marginBottom: 65, alignItems: 'center', justifyContent: 'center' },
  tiles: { padding: 20 },
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F7F7F7', paddingHorizontal: 16, minHeight: 56, marginBottom: 8 },
  tileText: { flex: 1, color: AppColors.black, fontSize: 16 },
});

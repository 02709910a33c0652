/*
 * Shows a dialog that explains a suggestion's two matching percentages, one tab for each. The
 * dialog fetches a pair of maps for the partner when it mounts, and its load state decides whether
 * the body is a spinner, a failure text or a paging list. Each page turns one of the maps into
 * rows through buildRows and sets them under a heart with that page's percentage. The tab index is
 * shared in both directions: pressing a tab scrolls the list, and scrolling the list moves the
 * tab. A row opens and closes its own note without the dialog knowing.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator, Animated, FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions,
  type NativeScrollEvent, type NativeSyntheticEvent,
} from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { Suggestion } from '../../core/models';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { presentDialog } from '../../core/ui/messages/presentDialog';
import { buildRows, type CriterionRow, type NoteKind } from './matching';
import { MatchScoreHeart } from './MatchScoreHeart';
import { useEscapeToClose } from './useEscapeToClose';
import { MATCHING_FAILED, fetchMatchingDetails } from './memberApi';

/**
 * The maps exist in the ready state alone, so the state has to be checked before they are read.
 * Their order in the pair matters: the first page reads maps[1] and the second maps[0].
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; maps: [Record<string, unknown>, Record<string, unknown>] };

/**
 * A row keeps its own expanded flag, so several notes can be open at once. A matched row has no
 * note box; pressing it flips the flag and the accessibility state but shows nothing more.
 */
function MatchingCriterionRow({ row, index }: { row: CriterionRow; index: number }) {
  const translate = useTranslate();
  const [expanded, setExpanded] = useState(false);
  // The lazy initializer makes one Animated.Value for the life of the row. A new one on a later
  // render would start from 0 and drop an open note shut.
  const [height] = useState(() => new Animated.Value(0));
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    // Height is a layout property, which the native driver can't animate, so this runs from
    // JavaScript. On closing, the text is removed at once while the empty box shrinks from 80 to 0
    // over 400 ms.
    if (!row.matched) Animated.timing(height, { toValue: next ? 80 : 0, duration: 400, useNativeDriver: false }).start();
  };
  return (
    <Pressable onPress={toggle} style={[styles.row, { backgroundColor: row.background }]} testID={`criterion-${index}`}
      accessibilityRole="button" accessibilityLabel={translate(row.label)} accessibilityState={{ expanded }}>
      <View style={styles.rowLine}>
        <Text style={styles.rowLabel} numberOfLines={1}>{translate(row.label)}</Text>
        {row.matched ? null : <AppIcon name="information" size={20} color={AppColors.accent} />}
        <View style={styles.rowEnd}>
          <AppIcon name={row.matched ? 'check-circle' : 'close-circle'} size={24} color={row.matched ? '#4CAF50' : '#F44336'}
            accessibilityLabel={translate(row.matched ? 'Matched' : 'Not matched')} />
        </View>
      </View>
      {row.matched ? null : (
        <Animated.View style={[styles.noteBox, { height }]}>
          {expanded ? <Text style={styles.note} testID={`criterion-note-${index}`}>{row.note}</Text> : null}
        </Animated.View>
      )}
    </Pressable>
  );
}

/**
 * Rows are keyed by their label, so the labels within one tab must differ.
 */
function MatchingTab({ percentage, rows }: { percentage: number; rows: CriterionRow[] }) {
  return (
    <ScrollView>
      <MatchScoreHeart percentage={percentage} />
      <View style={styles.rows}>
        {rows.map((row, i) => <MatchingCriterionRow key={row.label} row={row} index={i} />)}
      </View>
    </ScrollView>
  );
}

/** Why the two matching percentages are what they are, criterion by criterion. */
export function MatchingDetailsDialog({ suggestion, close }: { suggestion: Suggestion; close: () => void }) {
  const translate = useTranslate();
  const { width, height } = useWindowDimensions();
  useEscapeToClose(close);
  // The id inside the embedded partner wins, and the suggestion's own partner_id is the fallback
  // when the partner or its id is absent.
  const partnerId = suggestion.partner?.user_id ?? suggestion.partner_id;
  // Without an id the effect below returns before fetching, so the dialog has to start as failed;
  // a loading start would leave the spinner turning for good.
  const [load, setLoad] = useState<Load>(() => (partnerId == null ? { state: 'failed' } : { state: 'loading' }));
  const [tab, setTab] = useState(0);

  useEffect(() => {
    // One fetch per opening of the dialog.
    if (partnerId == null) return;
    // The fetch can settle after the dialog has closed or the id has changed. The cleanup clears
    // this flag, and a late result or failure is then dropped instead of being set as the current
    // state.
    let alive = true;
    fetchMatchingDetails(String(partnerId)).then(
      (maps) => alive && setLoad({ state: 'ready', maps }),
      () => alive && setLoad({ state: 'failed' }),
    );
    return () => {
      alive = false;
    };
  }, [partnerId]);

  // The box, the pages, the item layout and the tab arithmetic must all use this one width. It is
  // rounded to a whole number: a window 390 wide gives 351, so the second page starts at offset
  // 351.
  const pageWidth = Math.round(width * 0.9);
  const pages = useRef<FlatList<number>>(null);
  // The tab is marked at once, before the scroll starts. The ref is empty until the list has
  // mounted, hence the optional call.
  const pickTab = (index: number) => {
    setTab(index);
    pages.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
  };
  // The browser's snap scrolling reports no momentum end, so the tab follows the scroll position.
  const onPagesScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins. With pages 351 wide, offset 175 still gives 0 and 176 gives 1.
    // Pulling past an edge can round to -1 or 2, which the next line ignores, and it also skips
    // events that leave the tab as it is.
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (index !== tab && (index === 0 || index === 1)) setTab(index);
  };

  let body: React.ReactNode;
  if (load.state === 'loading') {
    body = <View style={styles.centre}><ActivityIndicator color={AppColors.accent} accessibilityLabel={translate('Loading')} /></View>;
  } else if (load.state === 'failed') {
    body = <View style={styles.centre}><Text style={styles.failed} testID="matching-failed">{translate(MATCHING_FAILED)}</Text></View>;
  } else {
    const { maps } = load;
    const pageOf = (index: number) => {
      // Three choices hang together on the index and must change together: page 0 takes maps[1],
      // the 'value' notes and percentage_b, while page 1 takes maps[0], the 'wish' notes and
      // percentage_a. A missing percentage is shown as 0.
      const kind: NoteKind = index === 0 ? 'value' : 'wish';
      const rows = buildRows(translate, maps[index === 0 ? 1 : 0], kind, suggestion.partner, suggestion.partnerPreference);
      // "Percentage A" pairs with percentage_b, as on the proposal card.
      const percentage = (index === 0 ? suggestion.percentage_b : suggestion.percentage_a) ?? 0;
      return (
        <View style={{ width: pageWidth }} testID={`matching-page-${index}`}>
          <MatchingTab percentage={percentage} rows={rows} />
        </View>
      );
    };
    // The two tabs are the pages of a paging list, so a swipe changes the tab.
    body = (
      <FlatList
        ref={pages}
        data={[0, 1]}
        keyExtractor={String}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => pageOf(item)}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        onScroll={onPagesScroll}
        scrollEventThrottle={32}
        style={{ height: Math.max(200, height - 48 - 110) }}
        testID="matching-pages"
      />
    );
  }

  // The box may be as tall as the window less 48, and the list takes 110 less than that for the
  // bar and tabs. In a window 800 high that is 752 and 642. The list never asks for less than 200,
  // so in a very low window the box's limit does the clipping.
  return (
    <View style={[styles.box, { width: pageWidth, maxHeight: height - 48 }]} testID="matching-details-dialog">
      <View style={styles.bar}>
        <View style={styles.side} />
        <Text style={styles.title} accessibilityRole="header">{translate('Matching Details')}</Text>
        <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel={translate('Close')} testID="matching-close">
          <AppIcon name="close" size={22} color={AppColors.white} />
        </Pressable>
      </View>
      {load.state === 'ready' ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {['Percentage A', 'Percentage B'].map((label, i) => (
            <Pressable key={label} onPress={() => pickTab(i)} accessibilityRole="tab" accessibilityState={{ selected: tab === i }} aria-selected={tab === i}
              style={[styles.tab, tab === i && styles.tabSelected]} testID={`matching-tab-${i}`}>
              <Text style={styles.tabText} numberOfLines={1}>{translate(label)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.content}>{body}</View>
    </View>
  );
}

/**
 * The dialog closes without handing back a result, which is why close is cast to a function
 * without arguments and the promise carries no value.
 */
export function showMatchingDetailsDialog(suggestion: Suggestion): Promise<void | undefined> {
  return presentDialog<void>((close) => <MatchingDetailsDialog suggestion={suggestion} close={close as () => void} />, {
    transition: 'plain', barrierOpacity: 0.54, durationMs: 100, barrierDismissible: true,
  });
}

/**
 * The empty side box is 56 wide, the same as the close button's 36 plus its margins of 10 on both
 * sides, and that keeps the title centred. The note box hides its overflow so the text is clipped
 * while the height moves.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden', alignSelf: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, paddingTop: 4 },
  side: { width: 56 },
  title: { flex: 1, textAlign: 'center', fontSize: 22, fontWeight: 'bold', color: AppColors.black },
  close: { width: 36, height: 40, borderRadius: 20, backgroundColor: AppColors.black, margin: 10, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: AppColors.accent },
  tabText: { fontSize: 16, color: AppColors.black },
  content: { flexShrink: 1, minHeight: 160 },
  centre: { minHeight: 160, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failed: { color: AppColors.black, fontSize: 16, textAlign: 'center' },
  rows: { padding: 20 },
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowLabel: { color: AppColors.black, fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  rowEnd: { flex: 1, alignItems: 'flex-end' },
  noteBox: { overflow: 'hidden', justifyContent: 'center' },
  note: { color: AppColors.accent, textAlign: 'center' },
});

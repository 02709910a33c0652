import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, type ViewProps, type ViewToken } from 'react-native';

import { useProposalStores } from './proposalStores';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { PagePromptStore } from '../../core/prompts/PagePromptStore';
import { useCoreStores } from '../../core/state/coreStores';
import type { Suggestion } from '../../core/models';
import { useStore } from '../../core/state/useStore';
import { replaceWith } from '../../core/navigation/navigation';
import { isChangedResult } from '../../core/navigation/PageResult';
import { usePageInFront } from '../../core/navigation/pageInFront';
import { openMemberProfile } from '../member/memberProfileEntry';
import { GRID_GAP, proposalGridMetrics, type GridMetrics } from './gridMetrics';
import { GoldNotice, LoadFailed, LoadingBar } from './ListStates';
import { openAboveProposals } from './navigateAboveProposals';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';
import { PlainBox } from '../../core/ui/PlainBox';
import { useFrameReveal } from '../../core/ui/useFrameReveal';
import { useNextTask } from '../../core/ui/useNextTask';
import { sizedStyles } from '../../core/ui/sizedStyles';
import { ProposalCard } from './ProposalCard';

export type ProposalListKind = 'type' | 'bookmarks' | 'filter';

interface Props {
  list: readonly Suggestion[];
  kind: ProposalListKind;
  width: number;
  textScale: number;
  /** The signed-in member's "is_completed"; null while no member is held. */
  isCompleted: number | null;
  /** Free room after the end text, for a button that floats over the grid's lower end. */
  endRoom?: number;
}

/**
 * The member profile is the page a card opens, with the card's record; a bookmark change there marks the card.
 * A page that hands back a change starts the lists again: a fresh shell on the proposals page in this one's place.
 */
async function openProfile(suggestion: Suggestion, prompts: PagePromptStore, whileInFront: (step: () => void) => boolean): Promise<void> {
  if (suggestion.partner_id == null) return;
  // No prompt over the profile.
  prompts.stopPromptTimer();
  const result = await openMemberProfile({
    suggestion,
    onBookmarkChanged: (bookmarked) => {
      suggestion.is_bookmarked = bookmarked;
    },
  });
  if (isChangedResult(result)) whileInFront(() => replaceWith('proposals'));
}

interface CellProps {
  suggestion: Suggestion;
  /**
   * Compared by identity in memo, so the parent must keep the same object between renders or each
   * cell is drawn again.
   */
  metrics: GridMetrics;
  textScale: number;
}

const cellSize = sizedStyles((width: number, height: number) => ({ cell: { width, height } }));

/** One grid cell: the card alone; its actions are on the profile it opens. */
const ProposalCell = memo(function ProposalCell({ suggestion, metrics, textScale }: CellProps) {
  const translate = useTranslate();
  const { pagePrompt } = useCoreStores();
  const { whileInFront } = usePageInFront();
  // The cell takes its place empty and draws its card a frame or more later, a few cards a frame,
  // so a fast scroll never mounts a batch of cards inside one frame.
  const drawn = useFrameReveal();
  return (
    <PlainBox style={[styles.cell, cellSize(metrics.cellWidth, metrics.rowPitch - GRID_GAP).cell]}>
      {drawn ? (
        <Pressable
          onPress={() => void openProfile(suggestion, pagePrompt, whileInFront)}
          accessibilityRole="button"
          accessibilityLabel={translate('Open profile')}
          testID={`open-proposal-${suggestion.partner_id}`}
        >
          <ProposalCard suggestion={suggestion} textScale={textScale} width={metrics.cardWidth} height={metrics.cardHeight} />
        </Pressable>
      ) : null}
    </PlainBox>
  );
});

/**
 * A grid cell without the list's layout listener: the rows have a fixed pitch (getItemLayout), so
 * measuring each mounted cell only costs a forced layout per card while the grid scrolls.
 */
function UnmeasuredCell({ onLayout: _unused, ...props }: ViewProps) {
  return <View {...props} />;
}

/**
 * The prefix keeps a position key apart from numeric ids: a record without an id at index 7 gets
 * "at-7", not "7".
 */
const keyOf = (suggestion: Suggestion, index: number) => (suggestion.partner_id == null ? `at-${index}` : String(suggestion.partner_id));

/** The grid of proposal cards with its paging, shared by the proposals page and the filter screen. */
export function ProposalListView({ list, kind, width, textScale, isCompleted, endRoom = 0 }: Props) {
  const translate = useTranslate();
  const { suggestion: store } = useProposalStores();
  const s = useStore(store);
  const metrics = useMemo(() => proposalGridMetrics(width, textScale), [width, textScale]);
  // A page that comes in joins the grid in a render that yields to drawing, not in the reply's own task.
  const shownList = useDeferredValue(list);

  const isFiltered = kind === 'filter';
  const ended = kind === 'bookmarks' || (isFiltered ? s.filterEnded : s.typeEnded);
  const loadingMore = isFiltered ? s.filterLoadingMore : s.typeLoadingMore;
  const moreFailed = isFiltered ? s.filterMoreFailed : s.typeMoreFailed;

  const loadMore = useCallback(
    (showLoading: boolean): Promise<boolean> => {
      if (kind === 'bookmarks') return Promise.resolve(false);
      return kind === 'filter' ? store.loadMoreFilterProposals(showLoading) : store.loadMoreProposals(String(store.snapshot.type), showLoading);
    },
    [kind, store],
  );

  // Two triggers, each with its own guard: the card twelve from the end once fully in view loads the
  // next page quietly; reaching the very end of the scroll loads it with the "Loading" bar.
  const isLoadingMore = useRef(false);
  // A store change draws its readers at once, and inside a scroll event that draw takes the list's own
  // pending cell update with it, all within the frame being drawn: the page is asked for just after the event.
  const nextTask = useNextTask();
  // The content height whose end last brought a page: until that page is drawn the end is still there, and a
  // scroll event at it would ask for the page after at once.
  const servedEnd = useRef<number | null>(null);
  // Once a list is drawn (the page that came, or another list) its end is new.
  useEffect(() => {
    servedEnd.current = null;
  }, [shownList]);
  const visibleGuard = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // Read once, now: in the browser each read measures the page, and after the reply it may have grown.
      const contentHeight = contentSize.height;
      const end = contentHeight - layoutMeasurement.height;
      // At the end exactly: not short of it, and not pulled past it (a bounce).
      if (end <= 0 || Math.abs(contentOffset.y - end) > 1) return;
      if (isLoadingMore.current || kind === 'bookmarks' || moreFailed || servedEnd.current === contentHeight) return;
      isLoadingMore.current = true;
      nextTask(() => {
        void loadMore(true)
          .then((added) => {
            servedEnd.current = added ? contentHeight : null;
          })
          .finally(() => {
            isLoadingMore.current = false;
          });
      });
    },
    [kind, loadMore, moreFailed, nextTask],
  );
  // Read from the store when FlatList calls: its viewability pass can run before this view's effects.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Suggestion>[] }) => {
      if (kind === 'bookmarks' || visibleGuard.current) return;
      const now = store.snapshot;
      const current = kind === 'filter' ? now.filtered : now.suggestions;
      if (current === null || current.length < 12 || (kind === 'filter' ? now.filterMoreFailed : now.typeMoreFailed)) return;
      const wanted = keyOf(current[current.length - 12], current.length - 12);
      if (!viewableItems.some((token) => token.key === wanted)) return;
      visibleGuard.current = true;
      nextTask(() => {
        void loadMore(false).finally(() => {
          visibleGuard.current = false;
        });
      });
    },
    [kind, loadMore, store, nextTask],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Suggestion>) => <ProposalCell suggestion={item} metrics={metrics} textScale={textScale} />,
    [metrics, textScale],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: metrics.rowPitch, offset: GRID_GAP + metrics.rowPitch * index, index }),
    [metrics.rowPitch],
  );

  // The list is a pure component: its props stay the same objects until they change, so a page
  // on its way (the store's loading flags) does not draw every mounted cell again.
  const footer = useMemo(() => {
    if (moreFailed) return <LoadFailed message="Could not load more proposals" onRetry={() => void loadMore(true)} testID="load-more-failed" />;
    if (!ended) return null;
    return (
      <View style={styles.endCell}>
        <GoldNotice text={translate(kind === 'bookmarks' ? 'No More Bookmark Suggestions' : 'No More Matching Partners')} testID="proposals-end" />
      </View>
    );
  }, [moreFailed, ended, kind, loadMore, translate]);
  const contentStyle = useMemo(() => [styles.content, { paddingBottom: GRID_GAP + endRoom }], [endRoom]);

  if (isCompleted !== null && isCompleted !== 1) {
    return (
      <View style={styles.centre}>
        <GoldNotice text={translate('Complete Profile to send request')} />
        <PrimaryActionButton label={translate('My Profile')} onPressed={() => openAboveProposals('profile')} testID="complete-profile" />
      </View>
    );
  }
  if (list.length === 0 && !moreFailed) {
    return (
      <View style={styles.centre}>
        <GoldNotice text={translate(kind === 'bookmarks' ? 'No Bookmark Suggestions' : 'No Matching Partners')} testID="proposals-empty" />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <FlatList
        // A new kind is a new list (and FlatList takes no new viewability callback while mounted).
        key={`grid-${kind}-${metrics.columns}`}
        testID={`proposal-grid-${kind}`}
        data={shownList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={metrics.columns}
        columnWrapperStyle={metrics.columns > 1 ? styles.row : undefined}
        getItemLayout={getItemLayout}
        CellRendererComponent={UnmeasuredCell}
        contentContainerStyle={contentStyle}
        // Small batches keep each frame short on slow phones.
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        windowSize={5}
        removeClippedSubviews
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={FULLY_VISIBLE}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={footer}
      />
      {/* Laid over the grid near its bottom, so it shows wherever the member has scrolled to. */}
      {loadingMore && !ended ? (
        <View style={styles.loadingSlot} pointerEvents="none">
          <LoadingBar />
        </View>
      ) : null}
    </View>
  );
}

const FULLY_VISIBLE = { itemVisiblePercentThreshold: 100 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loadingSlot: { position: 'absolute', left: 0, right: 0, bottom: 15, alignItems: 'center' },
  content: { padding: GRID_GAP },
  row: { gap: GRID_GAP },
  cell: { flexDirection: 'row', marginBottom: GRID_GAP, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 16 },
  endCell: { paddingTop: 40, paddingBottom: 20 },
});

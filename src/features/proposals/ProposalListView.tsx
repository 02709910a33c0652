import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useProposalStores } from './proposalStores';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { PagePromptStore } from '../../core/prompts/PagePromptStore';
import { useCoreStores } from '../../core/state/coreStores';
import type { Suggestion } from '../../core/models';
import { useStore } from '../../core/state/useStore';
import { openMemberProfile } from '../member/memberProfileEntry';
import { GRID_GAP, proposalGridMetrics, type GridMetrics } from './gridMetrics';
import { GoldNotice, LoadFailed, LoadingBar } from './ListStates';
import { openAboveProposals } from './navigateAboveProposals';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';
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

/** The member profile is the page a card opens, with the card's record; a bookmark change there marks the card. */
function openProfile(suggestion: Suggestion, prompts: PagePromptStore): void {
  if (suggestion.partner_id == null) return;
  // No prompt over the profile.
  prompts.stopPromptTimer();
  openMemberProfile({
    suggestion,
    onBookmarkChanged: (bookmarked) => {
      suggestion.is_bookmarked = bookmarked;
    },
  });
}

interface CellProps {
  suggestion: Suggestion;
  metrics: GridMetrics;
  textScale: number;
}

/** One grid cell: the card alone; its actions are on the profile it opens. */
const ProposalCell = memo(function ProposalCell({ suggestion, metrics, textScale }: CellProps) {
  const translate = useTranslate();
  const { pagePrompt } = useCoreStores();
  return (
    <View style={[styles.cell, { width: metrics.cellWidth, height: metrics.rowPitch - GRID_GAP }]}>
      <Pressable
        onPress={() => openProfile(suggestion, pagePrompt)}
        accessibilityRole="button"
        accessibilityLabel={translate('Open profile')}
        testID={`open-proposal-${suggestion.partner_id}`}
      >
        <ProposalCard suggestion={suggestion} textScale={textScale} width={metrics.cardWidth} height={metrics.cardHeight} />
      </Pressable>
    </View>
  );
});

const keyOf = (suggestion: Suggestion, index: number) => (suggestion.partner_id == null ? `at-${index}` : String(suggestion.partner_id));

/** The grid of proposal cards with its paging, shared by the proposals page and the filter screen. */
export function ProposalListView({ list, kind, width, textScale, isCompleted, endRoom = 0 }: Props) {
  const translate = useTranslate();
  const { suggestion: store } = useProposalStores();
  const s = useStore(store);
  const metrics = useMemo(() => proposalGridMetrics(width, textScale), [width, textScale]);

  const isFilter = kind === 'filter';
  const ended = kind === 'bookmarks' || (isFilter ? s.filterEnded : s.typeEnded);
  const loadingMore = isFilter ? s.filterLoadingMore : s.typeLoadingMore;
  const moreFailed = isFilter ? s.filterMoreFailed : s.typeMoreFailed;

  const loadMore = useCallback(() => {
    if (kind === 'bookmarks') return;
    void (kind === 'filter' ? store.loadMoreFilterProposals(true) : store.loadMoreProposals(String(store.snapshot.type), true));
  }, [kind, store]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Suggestion>) => <ProposalCell suggestion={item} metrics={metrics} textScale={textScale} />,
    [metrics, textScale],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: metrics.rowPitch, offset: GRID_GAP + metrics.rowPitch * index, index }),
    [metrics.rowPitch],
  );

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

  let footer: React.ReactElement | null = null;
  if (moreFailed) footer = <LoadFailed message="Could not load more proposals" onRetry={loadMore} testID="load-more-failed" />;
  else if (loadingMore && !ended) footer = <LoadingBar />;
  else if (ended) {
    footer = (
      <View style={styles.endCell}>
        <GoldNotice text={translate(kind === 'bookmarks' ? 'No More Bookmark Suggestions' : 'No More Matching Partners')} testID="proposals-end" />
      </View>
    );
  }

  return (
    <FlatList
      key={`grid-${metrics.columns}`}
      testID={`proposal-grid-${kind}`}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={metrics.columns}
      columnWrapperStyle={metrics.columns > 1 ? styles.row : undefined}
      getItemLayout={getItemLayout}
      contentContainerStyle={[styles.content, { paddingBottom: GRID_GAP + endRoom }]}
      // Small batches keep each frame short on slow phones.
      initialNumToRender={8}
      maxToRenderPerBatch={4}
      windowSize={5}
      removeClippedSubviews
      // After a failure only the "Try again" button asks again, so a broken page is not asked in a loop.
      onEndReached={moreFailed ? undefined : loadMore}
      onEndReachedThreshold={1}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: GRID_GAP },
  row: { gap: GRID_GAP },
  cell: { flexDirection: 'row', marginBottom: GRID_GAP, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 16 },
  endCell: { paddingTop: 40, paddingBottom: 20 },
});

import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { FriendRequest } from '../../core/models';
import { openMemberProfile } from '../member/memberProfileEntry';
import { GoldNotice, LoadFailed } from '../proposals/ListStates';
import { FLOATING_BUTTON_ROOM } from '../../core/ui/floatingButton';
import { RequestCard } from './RequestCard';
import { RequestListApi } from './requestsApi';
import { toSuggestionView } from './requestView';

type ShellPageName = 'inbox' | 'outbox' | 'proposals' | 'chat' | 'profile';

interface Props {
  page: ShellPageName;
  routeParams: Readonly<Record<string, unknown>> | undefined;
}

type LoadState = { phase: 'loading' } | { phase: 'ready'; requests: FriendRequest[] } | { phase: 'failed' };

/** Loads one list; the answer of the newest load wins, and nothing lands once the page has gone. */
function useRequestList(isOutbox: boolean) {
  const [state, setState] = useState<LoadState>({ phase: 'loading' });
  const generation = useRef(0);
  const alive = useRef(true);

  const fetchList = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    const call = isOutbox ? RequestListApi.getSentFriendRequests() : RequestListApi.getReceivedFriendRequests();
    call.then(
      (requests) => {
        if (alive.current && mine === generation.current) setState({ phase: 'ready', requests });
      },
      (error: unknown) => {
        reportNonFatal(error, isOutbox ? 'sent requests' : 'received requests');
        if (alive.current && mine === generation.current) setState({ phase: 'failed' });
      },
    );
  }, [isOutbox]);

  const load = useCallback(() => {
    setState({ phase: 'loading' });
    fetchList();
  }, [fetchList]);

  useEffect(() => {
    alive.current = true;
    fetchList();
    return () => {
      alive.current = false;
    };
  }, [fetchList]);

  return { state, load };
}

/** The "friendRequestId" the shell's route names, as text; null without one. */
export function targetRequestId(routeParams: Props['routeParams']): string | null {
  const value = routeParams?.friendRequestId;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/** The received (inbox) or sent (outbox) requests of the member, one card each. */
export function RequestsPage({ page, routeParams }: Props) {
  const isOutbox = page === 'outbox';
  const translate = useTranslate();
  const { state, load } = useRequestList(isOutbox);
  const frame = useSafeAreaFrame();
  const [width, setWidth] = useState(frame.width);
  const listRef = useRef<FlatList<FriendRequest>>(null);
  const target = targetRequestId(routeParams);
  // The route that shows this page: a review started here returns to it.
  const routeName = useContext(NavigationRouteContext)?.name ?? 'null';

  const onChanged = useCallback(
    (changed: boolean | null) => {
      if (changed === true) load();
    },
    [load],
  );

  const scrollTo = useCallback((index: number) => {
    // After this build, as the item has just come within reach of the list.
    setTimeout(() => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }), 0);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FriendRequest>) => {
      if (target !== null && item.id !== null && String(item.id) === target) scrollTo(index);
      const view = toSuggestionView(item, isOutbox);
      return (
        <Pressable
          style={styles.item}
          // The request's own record, read-only: its actions belong to the card.
          onPress={() => {
            if (view.partner_id != null) openMemberProfile({ suggestion: view, actionsDisabled: true });
          }}
          accessibilityLabel={translate('Open profile')}
          testID={`request-item-${item.id ?? index}`}
        >
          <RequestCard request={item} isOutbox={isOutbox} suggestionView={view} width={width - 16} onChanged={onChanged} reload={load} routeName={routeName} />
        </Pressable>
      );
    },
    [target, scrollTo, isOutbox, translate, width, onChanged, load, routeName],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  let body;
  if (state.phase === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color="#C0972C" accessibilityLabel={translate('Loading')} testID="requests-loading" />
      </View>
    );
  } else if (state.phase === 'failed') {
    body = (
      <View style={styles.centre}>
        <LoadFailed message="Could not load the requests" onRetry={load} testID="requests-load-failed" />
      </View>
    );
  } else if (state.requests.length === 0) {
    body = (
      <View style={styles.centre}>
        <GoldNotice text={translate(isOutbox ? 'No Outbox Requests Found' : 'No Inbox Requests Found')} testID="requests-empty" />
      </View>
    );
  } else {
    body = (
      <FlatList
        ref={listRef}
        data={state.requests}
        keyExtractor={(item, index) => (item.id === null ? `at-${index}` : String(item.id))}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
          setTimeout(() => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }), 100);
        }}
        testID={`requests-list-${page}`}
      />
    );
  }
  return (
    <View style={styles.page} onLayout={onLayout} testID={`requests-page-${page}`}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  list: { paddingHorizontal: 8, paddingTop: 2, paddingBottom: 2 + FLOATING_BUTTON_ROOM },
  item: { backgroundColor: '#FFF8EC', marginVertical: 4, borderRadius: 8, paddingBottom: 8 },
});

/*
 * Loads the member's received or sent requests and shows a spinner, a failure with a retry, an
 * empty notice or the list of cards. A hook owns the load and its three phases; the page draws
 * from the phase and hands the hook's reload down to the list, whose cards call it directly or
 * through onChanged. The page also measures its own width for the cards and passes on the name of
 * the route it is on.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { FriendRequest } from '../../core/models';
import { GoldNotice, LoadFailed } from '../proposals/ListStates';
import { RequestListApi } from './requestsApi';
import { RequestListView } from './RequestListView';

/**
 * Only "outbox" selects the sent requests; any other name loads the received ones.
 */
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
    // Each load takes the next number and compares it when its answer comes. If load 1 answers
    // after load 2 has started, 1 no longer equals 2 and its result is dropped, whether success or
    // failure.
    generation.current += 1;
    const mine = generation.current;
    const call = isOutbox ? RequestListApi.getSentFriendRequests() : RequestListApi.getReceivedFriendRequests();
    call.then(
      (requests) => {
        if (alive.current && mine === generation.current) setState({ phase: 'ready', requests });
      },
      (error: unknown) => {
        // Reported before the check, so the failure of an outdated load is still recorded although
        // the page does not show it.
        reportNonFatal(error, isOutbox ? 'sent requests' : 'received requests');
        if (alive.current && mine === generation.current) setState({ phase: 'failed' });
      },
    );
  }, [isOutbox]);

  const loadRequests = useCallback(() => {
    // A reload takes the list off the screen until the answer comes, so the list view mounts anew.
    // The first load needs no such step, as the state starts out as loading.
    setState({ phase: 'loading' });
    fetchList();
  }, [fetchList]);

  useEffect(() => {
    // Set again here because the cleanup also runs when the effect is run anew, not only on
    // unmount; left at false, it would make the page ignore later answers.
    alive.current = true;
    fetchList();
    return () => {
      alive.current = false;
    };
  }, [fetchList]);

  return { state, loadRequests };
}

/** The received (inbox) or sent (outbox) requests of the member: the states of the list's load, then the list. */
export function RequestsPage({ page, routeParams }: Props) {
  const isOutbox = page === 'outbox';
  const translate = useTranslate();
  const { state, loadRequests } = useRequestList(isOutbox);
  const frame = useSafeAreaFrame();
  // The window's frame serves until the first layout reports the page's real width.
  const [width, setWidth] = useState(frame.width);
  // The route that shows this page: a review started here returns to it.
  const routeName = useContext(NavigationRouteContext)?.name ?? 'null';

  const onChanged = useCallback(
    (changed: boolean | null) => {
      // False and null both leave the list as it is.
      if (changed === true) loadRequests();
    },
    [loadRequests],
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
        <LoadFailed message="Could not load the requests" onRetry={loadRequests} testID="requests-load-failed" />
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
      <RequestListView
        requests={state.requests}
        isOutbox={isOutbox}
        width={width}
        onChanged={onChanged}
        routeArguments={routeParams}
        reload={loadRequests}
        routeName={routeName}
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

/** The inbox page's body: the requests the member received. */
export function InboxView({ routeParams }: Pick<Props, 'routeParams'>) {
  return <RequestsPage page="inbox" routeParams={routeParams} />;
}

/** The outbox page's body: the requests the member sent. */
export function OutboxView({ routeParams }: Pick<Props, 'routeParams'>) {
  return <RequestsPage page="outbox" routeParams={routeParams} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

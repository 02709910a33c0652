import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { FriendRequest } from '../../core/models';
import { FLOATING_BUTTON_ROOM } from '../../core/ui/floatingButton';
import { openMemberProfile } from '../member/memberProfileEntry';
import { RequestCard } from './RequestCard';
import { toSuggestionView } from './requestView';

export const SCROLL_TO_REQUEST_MS = 1000;
// Ease-in-out cubic.
const SCROLL_EASING = Easing.bezier(0.645, 0.045, 0.355, 1);

interface Props {
  requests: FriendRequest[];
  isOutbox: boolean;
  /** The room the cards are drawn into. */
  width: number;
  onChanged(changed: boolean | null): void;
  /** The route's arguments: a "friendRequestId" names the request to scroll to. */
  routeArguments: Readonly<Record<string, unknown>> | undefined;
  reload(): void;
  /** The route that shows the list: a review started here returns to it. */
  routeName: string;
  testID: string;
}

/** The "friendRequestId" the route names, as text; null without one. */
export function targetRequestId(routeArguments: Props['routeArguments']): string | null {
  const value = routeArguments?.friendRequestId;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

// Where each cell of the list stands: the cell's own layout is in the list's content.
const CellLayout = createContext<(index: number, event: LayoutChangeEvent) => void>(() => undefined);

interface CellProps {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

function RequestCell({ index, style, onLayout, children, ...rest }: CellProps) {
  const record = useContext(CellLayout);
  return (
    <View
      {...rest}
      style={style}
      testID={`request-cell-${index}`}
      onLayout={(event) => {
        onLayout?.(event);
        record(index, event);
      }}
    >
      {children}
    </View>
  );
}

/**
 * Scrolls the list to an item by its top, over one second, ease-in-out; the
 * list's end bounds it (a list that grows meanwhile carries the glide on). An
 * item not yet laid out, or not yet within the list's reported content, is
 * scrolled to once it is.
 */
function useScrollToRequest(listRef: React.RefObject<FlatList<FriendRequest> | null>) {
  const offsets = useRef(new Map<number, number>());
  const scrolled = useRef(0);
  const viewport = useRef(0);
  const content = useRef(0);
  const waiting = useRef<number | null>(null);
  // The item a glide under way is held short of by the list's end: a list still growing carries the glide on to it.
  const heldShort = useRef<number | null>(null);
  const [position] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const id = position.addListener(({ value }) => listRef.current?.scrollToOffset({ offset: value, animated: false }));
    return () => {
      running.current?.stop();
      position.removeListener(id);
    };
  }, [position, listRef]);

  const glideTo = useCallback(
    (index: number) => {
      const top = offsets.current.get(index);
      // Also wait for the list's own sizes to take the item in: a stale end would stop the glide short, or at 0.
      if (top === undefined || viewport.current === 0 || content.current <= top) {
        waiting.current = index;
        return;
      }
      waiting.current = null;
      const end = Math.max(0, content.current - viewport.current);
      const carriedOn = heldShort.current === index;
      running.current?.stop();
      // A glide carried on goes on from where it is; a new one from where the list stands.
      if (!carriedOn) position.setValue(scrolled.current);
      heldShort.current = top > end ? index : null;
      const glide = Animated.timing(position, { toValue: Math.min(top, end), duration: SCROLL_TO_REQUEST_MS, easing: SCROLL_EASING, useNativeDriver: false });
      running.current = glide;
      glide.start(({ finished }) => {
        if (finished && running.current === glide) heldShort.current = null;
      });
    },
    [position],
  );

  const scrollToRequest = useCallback(
    (index: number) => {
      // After this build, as the item has just come within reach of the list.
      setTimeout(() => glideTo(index), 0);
    },
    [glideTo],
  );

  const onItemLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      offsets.current.set(index, event.nativeEvent.layout.y);
      if (waiting.current === index) glideTo(index);
    },
    [glideTo],
  );

  return {
    scrollToRequest,
    onItemLayout,
    listEvents: {
      onScroll: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
        scrolled.current = event.nativeEvent.contentOffset.y;
      },
      onLayout: (event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
        if (waiting.current !== null) glideTo(waiting.current);
      },
      onContentSizeChange: (_: number, height: number) => {
        content.current = height;
        const next = waiting.current ?? heldShort.current;
        if (next !== null) glideTo(next);
      },
    },
  };
}

/** The requests of one page, one card each; a tap opens the other member's profile, read-only. */
export function RequestListView({ requests, isOutbox, width, onChanged, routeArguments, reload, routeName, testID }: Props) {
  const translate = useTranslate();
  const listRef = useRef<FlatList<FriendRequest>>(null);
  const target = targetRequestId(routeArguments);
  const { scrollToRequest, onItemLayout, listEvents } = useScrollToRequest(listRef);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FriendRequest>) => {
      if (target !== null && item.id !== null && String(item.id) === target) scrollToRequest(index);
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
          <RequestCard request={item} isOutbox={isOutbox} suggestionView={view} width={width - 16} onChanged={onChanged} reload={reload} routeName={routeName} />
        </Pressable>
      );
    },
    [target, scrollToRequest, isOutbox, translate, width, onChanged, reload, routeName],
  );

  return (
    <CellLayout.Provider value={onItemLayout}>
      <FlatList
        ref={listRef}
        data={requests}
        keyExtractor={(item, index) => (item.id === null ? `at-${index}` : String(item.id))}
        renderItem={renderItem}
        CellRendererComponent={RequestCell}
        contentContainerStyle={styles.list}
        scrollEventThrottle={16}
        {...listEvents}
        testID={testID}
      />
    </CellLayout.Provider>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingTop: 2, paddingBottom: 2 + FLOATING_BUTTON_ROOM },
  item: { backgroundColor: '#FFF8EC', marginVertical: 4, borderRadius: 8, paddingBottom: 8 },
});

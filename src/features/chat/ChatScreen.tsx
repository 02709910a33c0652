/*
 * Draws one open conversation, with a member or with support, from the state of a
 * ChatRoomController that lives as long as the screen. Effects start and dispose the controller,
 * reload it when the own user changes, and run a one-second clock while the screen has focus.
 * Until both the partner and the messages are known, a waiting page with spinner or retry takes
 * the place of the chat. After that the header and the message list are fed from the same state,
 * with pictures and callbacks kept stable between renders. For a chat opened from a route, going
 * back leads to the chat list.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { IconButton } from '../../core/ui/paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCoreStores } from '../../core/state/coreStores';
import { replaceWith } from '../../core/navigation/navigation';
import type { RouteParams } from '../../core/navigation/routes';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { ChatMember, ChatMessage } from '../../core/models';
import { ProfilePhoto } from '../../core/photos/ProfilePhoto';
import { useStore } from '../../core/state/useStore';
import { AppColors } from '../../core/ui/AppColors';
import { PageScaffold } from '../../core/ui/PageScaffold';
import { tk } from '../../core/l10n/tk';
import { RetryNotice } from '../../core/ui/RetryNotice';
import { ChatHeader } from './ChatHeader';
import { SUPPORT_PICTURE } from './chatPictures';
import { ChatMessageList } from './ChatMessageList';
import { ChatRoomController, readOpening, type ChatKind } from './ChatRoomController';


type Props = NativeStackScreenProps<RouteParams, 'single-chat' | 'customer_support_single_chat'>;

/**
 * Goes to the chat list through replaceWith and not through the navigator's own back, so the
 * target does not depend on which page lies underneath.
 */
function BackArrow() {
  const translate = useTranslate();
  return (
    <IconButton icon="arrow-left" iconColor={AppColors.white} accessibilityLabel={translate('Back')} testID="app-bar-back" onPress={() => replaceWith('chat')} />
  );
}

/** Before the first messages: a spinner, or the failure with "Try again"; the back arrow is there in both. */
function WaitingPage({ testID, failed, onRetry }: { testID: string; failed: boolean; onRetry(): void }) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  // The top inset is padding inside the bar, so its colour fills the strip behind the status bar
  // while the arrow stays below it.
  const appBar = (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <BackArrow />
    </View>
  );
  return (
    <PageScaffold testID={testID} appBar={appBar}>
      {failed ? (
        <RetryNotice message={tk('Could not load the chat')} onRetry={onRetry} testID="chat-load-failed" />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={AppColors.accent} accessibilityLabel={translate('Loading')} />
        </View>
      )}
    </PageScaffold>
  );
}

/**
 * Support has one fixed picture; a member's comes through the photo cache, with 0 as the id when
 * the membership has none.
 */
function PartnerPicture({ kind, member }: { kind: ChatKind; member: ChatMember }) {
  const stores = useCoreStores();
  const translate = useTranslate();
  if (kind === 'support') {
    return <Image source={SUPPORT_PICTURE} style={styles.supportPicture} accessibilityLabel={translate('Customer Service')} />;
  }
  return (
    <ProfilePhoto
      memberId={member.user_id ?? 0}
      cache={stores.photoCache}
      gender={member.User?.UserPersonal?.gender?.value ?? null}
      realPhoto={member.User?.is_real_photo ?? null}
    />
  );
}

function ChatScreen({ kind, navigation, route }: Props & { kind: ChatKind }) {
  const stores = useCoreStores();
  const insets = useSafeAreaInsets();
  const testID = `${route.name}-screen`;
  // The route parameters are read once, on the first render; later changes to them do not reach
  // this screen.
  const [opening] = useState(() => readOpening(route.params));
  // The initializer makes one controller and keeps it across renders. A new one per render would
  // lose the loaded messages and the subscriptions below.
  const [controller] = useState(() => new ChatRoomController(kind, opening));
  const state = useStore(controller);
  const { user } = useStore(stores.user);
  // Relative times are worked out again on every poll and every new state.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => controller.subscribe(() => setNow(Date.now())), [controller]);
  // True when the route named a room but gave no source: a room id without source gives true, the
  // same id with a source gives false. It decides whether going back is redirected below.
  const openedFromRoute = opening.chatRoomId !== null && (route.params as { source?: unknown } | undefined)?.source === undefined;

  useEffect(() => {
    void controller.start();
    stores.user.getUser();
    // The cleanup belongs to the controller made above: once the screen is gone it is disposed and
    // must not be used again.
    return () => controller.dispose();
  }, [controller, stores.user]);

  // The own member changed (a refresh arrived): the room is read again.
  useEffect(() => stores.user.subscribe(() => controller.reload()), [controller, stores.user]);

  // The refresh clock runs while the chat is in front; its signal reloads the room.
  useFocusEffect(
    useCallback(() => {
      // The time is moved on before the load, so the relative times advance even when the load
      // brings nothing new.
      const unlisten = stores.pendingNotification.onChatRefresh(() => {
        setNow(Date.now());
        void controller.loadMessages();
      });
      // The controller is asked each second whether a refresh is due. The clock does not load by
      // itself: it raises the signal, and the listener registered above answers it.
      const refreshTimer = setInterval(() => {
        if (controller.tick()) stores.pendingNotification.notifyChatRefresh();
      }, 1000);
      // Both end when the chat loses focus; otherwise a covered chat would keep asking for
      // messages, and each return would add another timer.
      return () => {
        clearInterval(refreshTimer);
        unlisten();
      };
    }, [controller, stores.pendingNotification]),
  );

  useEffect(() => {
    if (!openedFromRoute) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const type = event.data.action.type;
      // Just the back actions are redirected. Others, such as REPLACE, pass untouched.
      if (type !== 'GO_BACK' && type !== 'POP') return;
      // The removal has to be stopped before the redirect, or the pop would go on alongside it.
      event.preventDefault();
      replaceWith('chat');
    });
  }, [navigation, openedFromRoute]);

  const ownId = user?.id ?? null;
  // MessageBubble compares its picture by reference, so a new element per render would redraw the
  // bubbles. Depending on the id and not on the user object keeps the element when a refresh
  // brings the same user.
  const ownPicture = useMemo(
    () => (ownId !== null ? <ProfilePhoto memberId={ownId} cache={stores.photoCache} /> : null),
    [ownId, stores.photoCache],
  );
  const member = state.member;
  // Made again when the controller's state carries a new member object.
  const partnerPicture = useMemo(() => (member ? <PartnerPicture kind={kind} member={member} /> : null), [kind, member]);
  const onMessagesSent = useCallback((messages: ChatMessage[]) => controller.messagesSent(messages), [controller]);
  // The own id goes along with the new block value; it is null until the user is known.
  const onBlockChanged = useCallback((value: boolean) => controller.blockChanged(value, ownId), [controller, ownId]);

  // Stands after all hooks, since React needs the same hooks on each render. Null messages mean
  // not loaded yet; an empty array passes and shows an empty chat.
  if (!member || state.messages === null) return <WaitingPage testID={testID} failed={state.failed} onRetry={() => controller.retry()} />;

  const appBar = (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <BackArrow />
      <ChatHeader
        room={state.room}
        member={member}
        partnerPicture={partnerPicture}
        isBlocked={state.isBlocked}
        blockedBy={state.blockedBy}
        ownId={user?.id ?? null}
        isSupport={kind === 'support'}
        onBlockChanged={onBlockChanged}
      />
    </View>
  );
  // The list gets the same picture elements and block state as the header, so the two cannot
  // disagree within one render.
  return (
    <PageScaffold testID={testID} appBar={appBar}>
      <ChatMessageList
        messages={state.messages}
        member={member}
        user={user}
        ownPicture={ownPicture}
        partnerPicture={partnerPicture}
        isBlocked={state.isBlocked}
        partnerSeen={state.partnerSeen}
        justSent={state.justSent}
        isSupport={kind === 'support'}
        now={now}
        onMessagesSent={onMessagesSent}
      />
    </PageScaffold>
  );
}

/** A conversation with another member. */
export function MemberChatScreen(props: Props) {
  return <ChatScreen {...props} kind="member" />;
}

/** The member's conversation with customer support. */
export function SupportChatScreen(props: Props) {
  // The route name still comes from the props, so the two screens keep different test ids although
  // they share ChatScreen.
  return <ChatScreen {...props} kind="support" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { backgroundColor: AppColors.primary, flexDirection: 'row', alignItems: 'center', minHeight: 64, elevation: 4 },
  supportPicture: { width: 50, height: 50 },
});

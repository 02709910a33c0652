/*
 * Turns one reply of getAllChatRooms into a page with a support tile on top and a scrolling list
 * of conversation tiles. Each focus starts a load, and a counter in a ref decides whether a reply
 * that arrives later may still write state. The reply is split into three lists; memberships are
 * joined to their rooms by id while the tiles are drawn. The render picks its page in a fixed
 * order: failure notice, spinner, empty page, list. Tile presses go to openChat, or to
 * startSupportChat when no support membership exists yet.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCoreStores } from '../../core/state/coreStores';
import { useTapPush } from '../../core/navigation/pageInFront';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { ChatMember, ChatRoom } from '../../core/models';
import { ProfilePhoto } from '../../core/photos/ProfilePhoto';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { FLOATING_BUTTON_ROOM } from '../../core/ui/floatingButton';
import { formatDayMonthYear } from '../../core/ui/formatDate';
import { accountSettings } from '../account/accountSettings';
import { tk } from '../../core/l10n/tk';
import { RetryNotice } from '../../core/ui/RetryNotice';
import { getAllChatRooms } from './chatApi';
import { SUPPORT_PICTURE } from './chatPictures';
import { openChat } from './openChat';
import { readEach } from './readEach';
import { ROOM_LIST_TAGS, startSupportChat } from './startSupportChat';

/**
 * The parts of one reply, by position: data[0] gives the partners, data[1] the rooms and data[2]
 * the support memberships. A membership points to its room through room_id.
 */
interface RoomLists {
  partners: ChatMember[];
  rooms: ChatRoom[];
  support: ChatMember[];
}

function dateText(value: Date | null | undefined): string {
  return formatDayMonthYear(value);
}

interface TileProps {
  member: ChatMember | null;
  /**
   * Null when no room in the reply has the membership's room_id; the tile is then drawn as seen.
   */
  room: ChatRoom | null;
  support: boolean;
  onPress(): void;
}

// The two tiles share one row; the support one has its own picture, texts and test id.
const TileRow = memo(function TileRow({ member, room, support, onPress }: TileProps) {
  const translate = useTranslate();
  const stores = useCoreStores();
  // Just an explicit false marks the tile. With room null the chain gives undefined, which is not
  // false, so missing data never shows an unread mark.
  const unseen = member !== null && room?.ChatMemberOwnUser?.seen === false;
  const personal = member?.User?.UserPersonal ?? null;
  const first = support ? translate('Customer Service') : `${translate('Age')} : ${personal?.age ?? ''}`;
  // The city is handed to translate as a key; a missing or empty city gives an empty second line
  // without a lookup.
  const second = support ? translate(accountSettings.customerServiceHotline) : personal?.city ? translate(personal.city) : '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${first}, ${second}`}
      testID={support ? 'chat-support-tile' : `chat-room-tile-${member?.room_id ?? ''}`}
      style={[styles.tile, unseen && styles.unseen]}
    >
      <View style={styles.picture}>
        {support ? (
          <Image source={SUPPORT_PICTURE} style={styles.supportPicture} />
        ) : (
          <ProfilePhoto
            memberId={member?.user_id ?? 0}
            cache={stores.photoCache}
            gender={personal?.gender?.value ?? null}
            realPhoto={member?.User?.is_real_photo ?? null}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.first}>{first}</Text>
        <Text style={styles.second}>{second}</Text>
      </View>
      {member ? <Text style={styles.date}>{dateText(member.updated_at)}</Text> : null}
      {unseen ? (
        <View testID="chat-unseen-mark">
          <AppIcon name="circle" size={15} color="#8BC34A" accessibilityLabel={translate('Unread messages')} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Callers cannot pass support themselves; each wrapper below fixes it.
 */
type OneTileProps = Omit<TileProps, 'support'>;

/** A conversation with another member: their picture, age and city, the date and the unread mark. */
export function ChatRoomTile(props: OneTileProps) {
  return <TileRow {...props} support={false} />;
}

/** Customer service, on top of the list; without a support room, no date and no mark. */
export function CustomerServiceTile(props: OneTileProps) {
  return <TileRow {...props} support />;
}

/** The chat page of the main shell: the customer-service tile and one tile per conversation. */
export function ChatRoomListView() {
  const translate = useTranslate();
  // Null means that no reply has been taken yet, which is different from lists that came back
  // empty.
  const [lists, setLists] = useState<RoomLists | null>(null);
  // Kept apart from the lists because it also depends on the reply's success flag, which the lists
  // do not carry.
  const [empty, setEmpty] = useState(false);
  const [failed, setFailed] = useState(false);
  // The number of the newest load. A ref, so that raising it draws nothing and a pending load
  // reads the current value instead of the one it closed over.
  const loadMark = useRef(0);
  // A double tap on a tile opens one chat.
  const push = useTapPush();

  // The empty dependency list keeps this function the same between renders; a new one each time
  // would make the focus effect below load again after every render.
  const load = useCallback(() => {
    // Example: the first load takes 1, leaving the page raises the counter to 2, coming back
    // starts load 3. A late reply of load 1 then finds 3 and is dropped.
    const mark = ++loadMark.current;
    setFailed(false);
    void (async () => {
      try {
        const reply = await getAllChatRooms('chList');
        if (mark !== loadMark.current) return;
        // A reply without data becomes an empty array, so the index reads below give undefined
        // instead of throwing.
        const data = reply.data ?? [];
        const next: RoomLists = {
          partners: readEach(data[0], (j) => ChatMember.fromJson(j), 'chat memberships'),
          rooms: readEach(data[1], (j) => ChatRoom.fromJson(j), 'chat rooms'),
          support: readEach(data[2], (j) => ChatMember.fromJson(j), 'support memberships'),
        };
        // A support membership alone is enough to show the list: 0 partners and 1 support
        // membership gives false. Without one, the page is empty when the reply was not successful
        // or brought no partners.
        setEmpty((reply.success !== true || next.partners.length === 0) && next.support.length === 0);
        setLists(next);
      } catch (error) {
        // An outdated load that fails is still reported; the mark check below just keeps it from
        // changing the page.
        reportNonFatal(error, 'chat rooms');
        // A list already shown stays; without one the page says so.
        if (mark === loadMark.current) setFailed(true);
      }
    })();
  }, []);

  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        // Losing focus or unmounting makes a pending load outdated, so its reply cannot set state
        // on a page that was left.
        loadMark.current += 1;
      };
    }, [load]),
  );

  // Translating through AppLocalizations instead of the hook's function leaves push as the sole
  // dependency. The chat is opened with the same push as the tiles, so the double-tap rule covers
  // this path too.
  const openCustomerSupportChat = useCallback(() => {
    void startSupportChat(ROOM_LIST_TAGS, {
      translate: (key) => AppLocalizations.translate(key),
      openChat: (member, source) => openChat('support', member, source, push),
    });
  }, [push]);

  // Tested before the spinner, because lists is null in both cases. A retry clears failed, which
  // brings the spinner back.
  if (lists === null && failed) {
    return <RetryNotice message={tk('Could not load the chats')} onRetry={load} testID="chat-room-list-failed" />;
  }
  if (lists === null) {
    return (
      <View style={styles.centre} testID="chat-room-list-loading">
        <ActivityIndicator size="large" color={AppColors.accent} accessibilityLabel={translate('Loading')} />
      </View>
    );
  }
  if (empty) {
    return (
      <View style={styles.centre} testID="chat-room-list-empty">
        <Text style={styles.emptyTitle}>{translate('Start chat with someone')}</Text>
        <Pressable
          style={styles.emptyButton}
          accessibilityRole="button"
          accessibilityLabel={translate('Customer Service')}
          testID="chat-empty-support"
          onPress={openCustomerSupportChat}
        >
          <Text style={styles.emptyButtonText}>{translate('Customer Service')}</Text>
        </Pressable>
      </View>
    );
  }
  // The first support membership is used. When there is none, the tile gets null and a press
  // starts a support chat instead of opening an existing one.
  const supportMember = lists.support[0] ?? null;
  // A plain search through the rooms for each tile; a null member or an unmatched room_id gives
  // null.
  const roomOf = (member: ChatMember | null) => lists.rooms.find((r) => member !== null && r.id === member.room_id) ?? null;
  // The support tile sits outside the FlatList, so it stays in place while the conversations
  // scroll. The list key joins user id and index, since the id can be null: a null at index 3
  // gives "x-3".
  return (
    <View style={styles.page} testID="chat-room-list">
      <CustomerServiceTile
        member={supportMember}
        room={roomOf(supportMember)}
        onPress={() => (supportMember ? openChat('support', supportMember, 'frChList+chM', push) : openCustomerSupportChat())}
      />
      <FlatList
        data={lists.partners}
        keyExtractor={(m, i) => `${m.user_id ?? 'x'}-${i}`}
        renderItem={({ item }) => <ChatRoomTile member={item} room={roomOf(item)} onPress={() => openChat('member', item, 'frChList+chM', push)} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * A radius of 32 on a 64-wide box with hidden overflow cuts the picture to a circle; the support
 * picture takes 50 plus 3 of margin on both sides, 56 in all, and so fits inside. The list's
 * bottom padding lets the last tile scroll up by FLOATING_BUTTON_ROOM.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  list: { paddingBottom: FLOATING_BUTTON_ROOM },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 5,
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E7E7E7',
    gap: 10,
  },
  unseen: { backgroundColor: '#E7E7E7' },
  picture: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  supportPicture: { width: 50, height: 50, margin: 3, borderRadius: 25 },
  texts: { flex: 1 },
  first: { color: AppColors.black, fontSize: 16, fontWeight: '700' },
  second: { color: AppColors.black, fontSize: 16 },
  date: { color: '#939393', fontSize: 12, textAlign: 'right' },
  emptyTitle: { color: AppColors.accent, fontSize: 25, fontWeight: '700', textAlign: 'center', marginBottom: 20 },
  emptyButton: { backgroundColor: AppColors.accent, borderRadius: 15, paddingHorizontal: 24, paddingVertical: 12 },
  emptyButtonText: { color: AppColors.white, fontSize: 20, fontWeight: '700' },
});

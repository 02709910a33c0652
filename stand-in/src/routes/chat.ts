/*
 * Keeps the members' chat rooms in memory and answers the calls that list, open, fill and block
 * them. chatsOf finds the rooms by the current members list and seeds them on first use, so the
 * routes below share and change one ChatState. Rooms and messages are stored plainly; memberJson,
 * roomJson and messageJson turn them into reply rows. Failures on the member routes return fail
 * without setting a status, so clients must read the success flag. Test routes preset delays,
 * failures and refusals, which the ordinary routes use up as they run.
 */
import { fail, ok } from '../envelope';
import { memberOf } from '../hooks';
import { AUTH, TEST } from '../paths';
import { imageKind, placeholderChatPicture } from '../photos';
import type { SeedMember } from '../seed';
import type { StandInState } from '../state';
import { accepted, dataOf } from './proposals';
import type { RouteModule } from './routeModule';
import { uploadById } from './upload';
import { userReply } from './users';

interface StoredMessage {
  id: number;
  senderId: number;
  content: string;
  category: number;
  created_at: string;
}

/**
 * ownerId is the member who opened the room. It decides the roles and the row ids in the replies,
 * so it must not change once the room exists.
 */
interface Room {
  id: number;
  ownerId: number;
  /** The other member, or the support account. */
  partnerId: number;
  support: boolean;
  messages: StoredMessage[];
  /**
   * The id of the member who blocked the room, or null. Who it is matters, since just that member
   * can lift the block through block-chat-room.
   */
  blockedBy: number | null;
  /**
   * Those who have seen the latest message; a new message cuts it back to its sender.
   */
  seenBy: Set<number>;
  updated_at: string;
}

interface ChatState {
  rooms: Room[];
  /**
   * Raised before use, so the first new message gets 1001; nextRoomId is raised after use, so the
   * first new room is 700.
   */
  nextMessageId: number;
  nextRoomId: number;
  /** Replies of "get-single-chat-room" held back until released. */
  held: (() => void)[];
  holdNext: number;
  failLoads: number;
  refuseSend: string | null;
}

const STAMP = '2025-05-20T08:00:00.000Z';

// Chats belong to one run of the seed: a reset gives a new members list and so the seeded rooms again.
const chatsByRun = new WeakMap<object, ChatState>();
function chatsOf(state: StandInState): ChatState {
  let chats = chatsByRun.get(state.members);
  if (!chats) {
    chats = { rooms: seedRooms(state), nextMessageId: 1000, nextRoomId: 700, held: [], holdNext: 0, failLoads: 0, refuseSend: null };
    chatsByRun.set(state.members, chats);
  }
  return chats;
}

/**
 * Builds the sample rooms. Message ids follow the room: room 9 gets 901, 902 and 903, a minute
 * apart, sent in turn by partner 50, the owner and 50 again. Both sides start as having seen them.
 */
function seedRooms(state: StandInState): Room[] {
  const owner = state.members.find((m) => m.role === 'complete')?.user.id ?? 1;
  const room = (id: number, partnerId: number, texts: string[]): Room => ({
    id,
    ownerId: owner,
    partnerId,
    support: false,
    blockedBy: null,
    seenBy: new Set([owner, partnerId]),
    updated_at: STAMP,
    messages: texts.map((content, i) => ({
      id: id * 100 + i + 1,
      senderId: i % 2 === 0 ? partnerId : owner,
      content,
      category: 0,
      created_at: new Date(Date.parse(STAMP) + i * 60_000).toISOString(),
    })),
  });
  return [room(9, 50, ['Hello, I saw your profile.', 'Hello! Nice to meet you.', 'See www.velorin.lk for our story']), room(12, 51, ['Hi there'])];
}

function supportAccount(state: StandInState): SeedMember | undefined {
  return state.members.find((m) => m.user.user_type === 4);
}

/**
 * One member's row in a room. The id is the room id times ten, plus 1 for the owner or 2 for the
 * other: room 9 has rows 91 and 92. messageJson computes member_id by the same rule, and the two
 * must stay equal for a client to match them.
 */
function memberJson(state: StandInState, userId: number, room: Room, withUser: boolean): Record<string, unknown> {
  const user = state.memberById(userId)?.user;
  return {
    id: room.id * 10 + (userId === room.ownerId ? 1 : 2),
    user_id: userId,
    room_id: room.id,
    roles: userId === room.ownerId ? 1 : 2,
    seen: room.seenBy.has(userId) ? 1 : 0,
    created_at: STAMP,
    updated_at: room.updated_at,
    User: withUser && user ? userReply(user) : null,
    ChatRoom: { id: room.id, is_blocked: room.blockedBy === null ? 0 : 1, blocked_by: room.blockedBy },
  };
}

/**
 * The partner is worked out from the viewer, so the same room reads mirrored for its two members.
 * Users are left out of both rows.
 */
function roomJson(state: StandInState, room: Room, viewer: number): Record<string, unknown> {
  const other = viewer === room.ownerId ? room.partnerId : room.ownerId;
  return {
    id: room.id,
    is_blocked: room.blockedBy === null ? 0 : 1,
    blocked_by: room.blockedBy,
    ChatMemberPartner: memberJson(state, other, room, false),
    ChatMemberOwnUser: memberJson(state, viewer, room, false),
    created_at: STAMP,
    updated_at: room.updated_at,
  };
}

function messageJson(room: Room, m: StoredMessage): Record<string, unknown> {
  return {
    id: m.id,
    member_id: room.id * 10 + (m.senderId === room.ownerId ? 1 : 2),
    room_id: room.id,
    category: m.category,
    content: m.content,
    created_at: m.created_at,
    updated_at: m.created_at,
    ChatMember: { id: room.id * 10 + (m.senderId === room.ownerId ? 1 : 2), user_id: m.senderId, room_id: room.id },
  };
}

/**
 * Appends a message and marks the room unseen for everyone but the sender. The partner rejoins
 * seenBy on loading the room.
 */
function addMessage(chats: ChatState, room: Room, senderId: number, content: string, category: number): void {
  chats.nextMessageId += 1;
  const created = new Date().toISOString();
  room.messages.push({ id: chats.nextMessageId, senderId, content, category, created_at: created });
  room.updated_at = created;
  room.seenBy = new Set([senderId]);
}

const inRoom = (room: Room, userId: number) => room.ownerId === userId || room.partnerId === userId;
const otherIn = (room: Room, userId: number) => (room.ownerId === userId ? room.partnerId : room.ownerId);

/** A first message may open a room over an accepted request, or from the receiver of one still pending. */
function mayOpenRoom(state: StandInState, me: number, partner: number): boolean {
  if (accepted(state, me, partner)) return true;
  return dataOf(state).requests.some((r) => r.status === 0 && r.sender_id === partner && r.receiver_id === me);
}

/** A picture message's content is the id "upload/new" gave; the seeded ones name no upload. */
function chatPicture(state: StandInState, message: StoredMessage): string {
  const upload = /^\d+$/.test(message.content) ? uploadById(state, Number(message.content)) : undefined;
  const kind = upload?.category === 'chat_image' && upload.byMember === message.senderId ? imageKind(upload.bytes) : null;
  return kind && upload?.bytes ? `data:image/${kind};base64,${upload.bytes.toString('base64')}` : placeholderChatPicture(message.id);
}

/** The member's chats: partner rooms, the customer-support room once a first message created it, and blocking. */
export const chatRoutes: RouteModule = (app, state) => {
  app.get(`${AUTH}user/get-all-chat-rooms`, async (request) => {
    const me = memberOf(request).user.id;
    // A member's rooms are those opened by either side; a support room only its owner's.
    const mine = chatsOf(state).rooms.filter((r) => (r.support ? r.ownerId === me : inRoom(r, me)));
    const partners = mine.filter((r) => !r.support).map((r) => memberJson(state, otherIn(r, me), r, true));
    const support = mine.filter((r) => r.support).map((r) => memberJson(state, r.partnerId, r, true));
    // The reply is a fixed triple: partner rows, room rows, support rows. The room rows cover both
    // kinds.
    return ok([partners, mine.map((r) => roomJson(state, r, me)), support], 'Chat rooms found');
  });

  app.get<{ Params: { id: string; flag: string } }>(`${AUTH}user/get-single-chat-room/:id/:flag`, async (request) => {
    const me = memberOf(request).user.id;
    const chats = chatsOf(state);
    const room = chats.rooms.find((r) => String(r.id) === request.params.id && inRoom(r, me));
    // While one reply is held, later loads wait as well, even after holdNext has run down to 0;
    // otherwise they would overtake it.
    if (chats.held.length > 0 || chats.holdNext > 0) {
      if (chats.holdNext > 0) chats.holdNext -= 1;
      await new Promise<void>((resolve) => chats.held.push(resolve));
    }
    // Checked after the wait, so a held load can still be told to fail before it is released.
    if (chats.failLoads > 0) {
      chats.failLoads -= 1;
      return fail('Could not load the room');
    }
    if (!room) return fail('Chat room not found');
    room.seenBy.add(me);
    // Newest first, made from a copy because reverse works in place and would turn the stored
    // order round. send-message replies oldest first.
    const messages = [...room.messages].reverse().map((m) => messageJson(room, m));
    return ok([messages, roomJson(state, room, me)], 'Chat room found');
  });

  app.post(`${AUTH}send-message`, async (request) => {
    const me = memberOf(request).user.id;
    const chats = chatsOf(state);
    const body = (request.body ?? {}) as { receiver_id?: unknown; content?: unknown; category?: unknown };
    if (chats.refuseSend !== null) {
      const message = chats.refuseSend;
      chats.refuseSend = null;
      return fail(message);
    }
    let room: Room | undefined;
    // "0" stands for customer support. The room is created on the first message, and without a
    // support account the call fails.
    if (body.receiver_id === '0') {
      const support = supportAccount(state);
      room = chats.rooms.find((r) => r.ownerId === me && r.support);
      if (!room && support) {
        room = { id: 501 + chats.rooms.filter((r) => r.support).length, ownerId: me, partnerId: support.user.id, support: true, messages: [], blockedBy: null, seenBy: new Set(), updated_at: STAMP };
        chats.rooms.push(room);
      }
    } else if (typeof body.receiver_id === 'string' && /^[1-9]\d{0,8}$/.test(body.receiver_id)) {
      // At most nine digits without a leading zero get here, so the conversion is exact. The room
      // is looked up whichever side opened it, and a new one needs an existing partner and
      // mayOpenRoom.
      const partnerId = Number(body.receiver_id);
      room = chats.rooms.find((r) => !r.support && inRoom(r, me) && otherIn(r, me) === partnerId);
      if (!room && state.memberById(partnerId) && mayOpenRoom(state, me, partnerId)) {
        room = { id: chats.nextRoomId++, ownerId: me, partnerId, support: false, messages: [], blockedBy: null, seenBy: new Set(), updated_at: STAMP };
        chats.rooms.push(room);
      }
    }
    if (!room) return fail('Chat room not found');
    // A block stops both sides, including the member who set it.
    if (room.blockedBy !== null) return fail('Chat is blocked');
    // Category arrives as the string "1" for a picture; other values, the number 1 too, are stored
    // as 0. Content that is not a string becomes empty.
    addMessage(chats, room, me, typeof body.content === 'string' ? body.content : '', body.category === '1' ? 1 : 0);
    return ok(room.messages.map((m) => messageJson(room, m)), 'Message sent');
  });

  app.post(`${AUTH}user/block-chat-room`, async (request) => {
    const me = memberOf(request).user.id;
    const body = (request.body ?? {}) as { room_id?: unknown; status?: unknown };
    // room_id must be a string: the number 9 does not match room 9. Support rooms can't be
    // blocked.
    const room = chatsOf(state).rooms.find((r) => String(r.id) === body.room_id && inRoom(r, me) && !r.support);
    if (!room || typeof body.status !== 'boolean') return fail('Chat room not found');
    if (body.status) {
      if (room.blockedBy !== null) return fail('Chat is already blocked');
      room.blockedBy = me;
      return ok(null, 'Chat blocked');
    }
    // Refuses the blocked side, and also an unblock when there is no block.
    if (room.blockedBy !== me) return fail('Not allowed');
    room.blockedBy = null;
    return ok(null, 'Chat unblocked');
  });

  app.get<{ Params: { id: string } }>(`${AUTH}upload/get-chat-image/:id`, async (request) => {
    const me = memberOf(request).user.id;
    // The message must be a picture in one of this member's rooms, so the id of a text message
    // gives not found.
    const room = chatsOf(state).rooms.find((r) => inRoom(r, me) && r.messages.some((m) => String(m.id) === request.params.id && m.category === 1));
    const message = room?.messages.find((m) => String(m.id) === request.params.id);
    return message ? ok(chatPicture(state, message), 'Image found') : fail('Image not found');
  });

  app.get<{ Params: { id: string } }>(`${AUTH}is-my-customer-support-roomid/:id`, async (request) => {
    const me = memberOf(request).user.id;
    const own = chatsOf(state).rooms.some((r) => r.support && r.ownerId === me && String(r.id) === request.params.id);
    return ok(own, 'Checked');
  });

  // Test controls (the server answers "/__test/" only when started for tests).
  app.post(`${TEST}chat/message`, async (request, reply) => {
    const body = (request.body ?? {}) as { roomId?: number; content?: string; category?: number; count?: number };
    const chats = chatsOf(state);
    const room = chats.rooms.find((r) => r.id === body.roomId);
    if (!room) return reply.code(404).send({ error: 'no such room' });
    for (let i = 0; i < (body.count ?? 1); i += 1) {
      // With count 3 the texts are "Hello 1" to "Hello 3"; a single message gets no number.
      // Pictures get 900000, 900001 and so on as upload ids, and chatPicture shows the placeholder
      // where no upload matches.
      const content = body.category === 1 ? String(900000 + i) : `${body.content ?? 'Hello'}${(body.count ?? 1) > 1 ? ` ${i + 1}` : ''}`;
      addMessage(chats, room, room.partnerId, content, body.category ?? 0);
    }
    return { messages: room.messages.length };
  });

  app.post(`${TEST}chat/room`, async (request) => {
    const body = (request.body ?? {}) as { roomId?: number; blockedByPartner?: boolean; clearForOwner?: boolean; ownerId?: number };
    const chats = chatsOf(state);
    if (body.clearForOwner) chats.rooms = chats.rooms.filter((r) => r.ownerId !== body.ownerId);
    const room = chats.rooms.find((r) => r.id === body.roomId);
    // Left out, the block stays as it is; false lifts it whoever set it.
    if (room && body.blockedByPartner !== undefined) room.blockedBy = body.blockedByPartner ? room.partnerId : null;
    return { rooms: chats.rooms.map((r) => r.id) };
  });

  app.post(`${TEST}chat/hold`, async (request) => {
    const body = (request.body ?? {}) as { count?: number };
    chatsOf(state).holdNext = body.count ?? 1;
    return { holding: chatsOf(state).holdNext };
  });

  app.post(`${TEST}chat/release`, async () => {
    const chats = chatsOf(state);
    const released = chats.held.length;
    chats.holdNext = 0;
    // splice(0) empties the list as it hands the resolvers over, so with holdNext at 0 new loads
    // pass straight through.
    for (const resolve of chats.held.splice(0)) resolve();
    return { released };
  });

  app.post(`${TEST}chat/fail-loads`, async (request) => {
    // Counts loads across members and rooms: count 2 fails the next two, whoever asks.
    chatsOf(state).failLoads = ((request.body ?? {}) as { count?: number }).count ?? 1;
    return { failing: chatsOf(state).failLoads };
  });

  app.post(`${TEST}chat/refuse-send`, async (request) => {
    chatsOf(state).refuseSend = ((request.body ?? {}) as { message?: string }).message ?? 'Unable to send';
    return { refusing: chatsOf(state).refuseSend };
  });
};

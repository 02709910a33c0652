import { ok } from '../envelope';
import { memberOf } from '../hooks';
import { AUTH } from '../paths';
import type { SeedMember } from '../seed';
import type { StandInState } from '../state';
import type { RouteModule } from './routeModule';
import { userReply } from './users';

interface SupportRoom {
  id: number;
  memberId: number;
  messages: { id: number; member_id: number; content: string; category: number; created_at: string }[];
}

// Rooms belong to one run of the seed: a reset gives a new members list and so no rooms.
const roomsByRun = new WeakMap<object, SupportRoom[]>();
function roomsOf(state: StandInState): SupportRoom[] {
  let rooms = roomsByRun.get(state.members);
  if (!rooms) {
    rooms = [];
    roomsByRun.set(state.members, rooms);
  }
  return rooms;
}

function supportAccount(state: StandInState): SeedMember | undefined {
  return state.members.find((m) => m.user.user_type === 4);
}

/** The member's chats: no partner rooms here, and the customer-support room once a first message created it. */
export const chatRoutes: RouteModule = (app, state) => {
  app.get(`${AUTH}user/get-all-chat-rooms`, async (request) => {
    const me = memberOf(request).user;
    const support = supportAccount(state);
    const mine = roomsOf(state).filter((r) => r.memberId === me.id);
    const supportMembers = support
      ? mine.map((room) => ({
          id: room.id * 10 + 2,
          user_id: support.user.id,
          room_id: room.id,
          roles: 2,
          seen: 1,
          created_at: '2025-01-01T08:00:00.000Z',
          updated_at: '2025-01-01T08:00:00.000Z',
          User: userReply(support.user),
        }))
      : [];
    const rooms = mine.map((room) => ({ id: room.id, is_blocked: 0, blocked_by: null }));
    return ok([[], rooms, supportMembers], 'Chat rooms found');
  });

  app.post(`${AUTH}send-message`, async (request) => {
    const me = memberOf(request).user;
    const body = (request.body ?? {}) as { receiver_id?: unknown; content?: unknown; category?: unknown };
    const rooms = roomsOf(state);
    let room = body.receiver_id === '0' ? rooms.find((r) => r.memberId === me.id) : undefined;
    if (!room && body.receiver_id === '0') {
      room = { id: 500 + rooms.length + 1, memberId: me.id, messages: [] };
      rooms.push(room);
    }
    if (room) {
      room.messages.unshift({
        id: room.messages.length + 1,
        member_id: me.id,
        content: typeof body.content === 'string' ? body.content : '',
        category: body.category === '1' ? 1 : 0,
        created_at: new Date().toISOString(),
      });
    }
    return ok(room ? room.messages : [], 'Message sent');
  });

  app.get<{ Params: { id: string } }>(`${AUTH}is-my-customer-support-roomid/:id`, async (request) => {
    const me = memberOf(request).user;
    const own = roomsOf(state).some((r) => r.memberId === me.id && String(r.id) === request.params.id);
    return ok(own, 'Checked');
  });
};

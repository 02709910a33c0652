import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { ChatMember, ChatMessage, ChatRoom } from '../../core/models';
import { Store } from '../../core/state/Store';
import { appendTrace, traceText } from './chatTrace';
import { getAllChatRooms, getSingleChatRoom } from './chatApi';

export type ChatKind = 'member' | 'support';

export interface ChatRoomState {
  member: ChatMember | null;
  room: ChatRoom | null;
  isBlocked: boolean;
  blockedBy: number;
  /** Newest first; null until a first load has answered. */
  messages: ChatMessage[] | null;
  partnerSeen: boolean;
  /** The 10 seconds after a send: polled lists wait, no "seen" mark. */
  justSent: boolean;
}

export const SEND_HOLD_MS = 10_000;
export const REFRESH_COUNTDOWN = 10;

/** Where a chat screen was opened from, read from its plain route arguments. */
export interface ChatOpening {
  member: ChatMember | null;
  source: string;
  chatRoomId: string | null;
}

// Flags travel as 1 and 0, as the service sends them, so the map reads back as it was.
function asServiceJson(value: unknown): unknown {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(asServiceJson);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asServiceJson(v)]));
  }
  return value;
}

/** A membership as a plain route argument that `readOpening` reads back. */
export function memberParam(member: ChatMember): Record<string, unknown> {
  return asServiceJson(ChatMember.toJson(member)) as Record<string, unknown>;
}

export function readOpening(params: unknown): ChatOpening {
  const map = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  let member: ChatMember | null = null;
  if (typeof map.member === 'object' && map.member !== null) {
    try {
      member = ChatMember.fromJson(map.member);
    } catch (error) {
      reportNonFatal(error, 'chat member argument');
    }
  }
  const source = typeof map.source === 'string' ? map.source : 'frMain';
  const chatRoomId = typeof map.chatRoomId === 'string' ? map.chatRoomId : typeof map.chatRoomId === 'number' ? String(map.chatRoomId) : null;
  return { member, source, chatRoomId };
}

export function roomIdOf(member: ChatMember | null): number | null {
  return member?.ChatRoom?.id ?? member?.room_id ?? null;
}

/**
 * One open chat: its trace, its loads and what they brought. Only the newest
 * load writes; a reply of a load that a newer one replaced is dropped whole.
 */
export class ChatRoomController extends Store<ChatRoomState> {
  private trace: string[] = [];
  private loadCounter = 0;
  private lastSendLoad = 0;
  private countdown = REFRESH_COUNTDOWN;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private alive = true;

  constructor(
    readonly kind: ChatKind,
    private readonly opening: ChatOpening,
  ) {
    super({ member: opening.member, room: null, isBlocked: false, blockedBy: 0, messages: null, partnerSeen: false, justSent: false });
    appendTrace(this.trace, opening.source);
    appendTrace(this.trace, kind === 'support' ? 'csX' : 'chX');
  }

  get current(): ChatRoomState {
    return this.state;
  }

  /** The route load: finds the membership of the room named by the arguments. */
  async start(): Promise<void> {
    if (this.opening.chatRoomId === null || this.state.member !== null) {
      if (this.state.member) void this.load();
      return;
    }
    try {
      const reply = await getAllChatRooms(this.kind === 'support' ? 'cschFrPn' : 'chFrPn');
      if (!this.alive || reply.success !== true) return;
      const list = reply.data?.[this.kind === 'support' ? 2 : 0] ?? [];
      const found = list.map((m) => ChatMember.fromJson(m)).find((m) => m.room_id !== null && String(m.room_id) === this.opening.chatRoomId);
      if (!found) return;
      this.setState({ member: found });
      void this.load();
    } catch (error) {
      reportNonFatal(error, 'chat route load');
    }
  }

  /** One second of the refresh clock; true when it is time to signal a refresh. */
  tick(): boolean {
    if (this.countdown >= 1) {
      this.countdown -= 1;
      return false;
    }
    if (roomIdOf(this.state.member) === null) return false;
    this.countdown = REFRESH_COUNTDOWN;
    return true;
  }

  async load(): Promise<void> {
    const roomId = roomIdOf(this.state.member);
    if (roomId === null || !this.alive) return;
    this.loadCounter += 1;
    const n = this.loadCounter;
    appendTrace(this.trace, `chL${n}`);
    try {
      const reply = await getSingleChatRoom(roomId, traceText(this.trace));
      if (!this.alive || n !== this.loadCounter) return;
      if (reply.success !== true) {
        // The last messages stay on screen; the failed entry is sent again.
        if (this.state.messages === null) this.setState({ messages: [] });
        return;
      }
      this.trace = [];
      const data = reply.data ?? [];
      const room = data[1] ? ChatRoom.fromJson(data[1]) : null;
      const messages = Array.isArray(data[0]) ? data[0].map((m) => ChatMessage.fromJson(m)) : [];
      const patch: Partial<ChatRoomState> = {
        room,
        isBlocked: room?.is_blocked ?? false,
        blockedBy: room?.blocked_by ?? 0,
        partnerSeen: room?.ChatMemberPartner?.seen ?? false,
      };
      if (!this.state.justSent && n > this.lastSendLoad) patch.messages = messages;
      else if (this.state.messages === null) patch.messages = messages;
      this.setState(patch);
    } catch (error) {
      if (!this.alive || n !== this.loadCounter) return;
      reportNonFatal(error, 'chat load');
    }
  }

  /** The send reply's messages (newest first) show at once and for the next 10 seconds. */
  messagesSent(messages: ChatMessage[]): void {
    if (!this.alive) return;
    this.lastSendLoad = this.loadCounter;
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      this.state = { ...this.state, justSent: false };
    }, SEND_HOLD_MS);
    this.setState({ messages, justSent: true });
  }

  blockChanged(value: boolean, ownId: number | null): void {
    this.setState({ isBlocked: value, blockedBy: value && ownId !== null ? ownId : this.state.blockedBy });
    void this.load();
  }

  dispose(): void {
    this.alive = false;
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = null;
  }
}

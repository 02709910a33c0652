import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { ChatMember, ChatMessage, ChatRoom } from '../../core/models';
import { Store } from '../../core/state/Store';
import { appendTrace, traceText } from './chatTrace';
import { getAllChatRooms, getSingleChatRoom } from './chatApi';
import { readEach, readOne } from './readEach';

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
  /** The membership or the first messages could not be read: the page offers "Try again". */
  failed: boolean;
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
 * One open chat: its trace, its loads and what they brought. One load runs at
 * a time: a poll while one runs is skipped (a slow line would otherwise never
 * let a reply land), and a reload asked meanwhile runs when it ends.
 */
export class ChatRoomController extends Store<ChatRoomState> {
  private trace: string[] = [];
  private loadCounter = 0;
  private lastSendLoad = 0;
  private countdown = REFRESH_COUNTDOWN;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private alive = true;
  private loading = false;
  private again = false;

  constructor(
    readonly kind: ChatKind,
    private readonly opening: ChatOpening,
  ) {
    super({ member: opening.member, room: null, isBlocked: false, blockedBy: 0, messages: null, partnerSeen: false, justSent: false, failed: false });
    appendTrace(this.trace, opening.source);
    appendTrace(this.trace, kind === 'support' ? 'csX' : 'chX');
  }

  get current(): ChatRoomState {
    return this.state;
  }

  /**
   * The first load. A membership that names its room loads it; one short of
   * its room (a reply without its fields) fails at once, and "Try again" looks
   * it up; without one, the room named by the route is looked up.
   */
  async start(): Promise<void> {
    if (roomIdOf(this.state.member) !== null) {
      void this.loadMessages();
      return;
    }
    if (this.state.member !== null || this.opening.chatRoomId === null) {
      this.setState({ failed: true });
      return;
    }
    await this.lookUp(this.opening.chatRoomId);
  }

  /** The membership among the service's list: of the room named by the route, else of the same other side. */
  private matches(m: ChatMember, roomId: string | null): boolean {
    if (m.room_id === null) return false;
    if (roomId !== null) return String(m.room_id) === roomId;
    const wanted = this.state.member?.user_id ?? null;
    return wanted === null ? this.kind === 'support' : m.user_id === wanted;
  }

  private async lookUp(roomId: string | null): Promise<void> {
    let found: ChatMember | null = null;
    try {
      const reply = await getAllChatRooms(this.kind === 'support' ? 'cschFrPn' : 'chFrPn');
      if (!this.alive) return;
      if (reply.success === true) {
        const list = readEach(reply.data?.[this.kind === 'support' ? 2 : 0], (m) => ChatMember.fromJson(m), 'chat memberships');
        found = list.find((m) => this.matches(m, roomId)) ?? null;
      }
    } catch (error) {
      reportNonFatal(error, 'chat route load');
      if (!this.alive) return;
    }
    if (!found) {
      this.setState({ failed: true });
      return;
    }
    this.setState({ member: found, failed: false });
    void this.loadMessages();
  }

  /** "Try again" on the failure page: the step that failed runs again. */
  retry(): void {
    this.setState({ failed: false });
    if (roomIdOf(this.state.member) === null) void this.lookUp(this.opening.chatRoomId);
    else this.reload();
  }

  /** A reload that must see the newest state (a block, a new own member): queued behind a running load. */
  reload(): void {
    if (this.loading) this.again = true;
    else void this.loadMessages();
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

  /** One read of the room; a poll that comes while one runs is skipped. */
  async loadMessages(): Promise<void> {
    const roomId = roomIdOf(this.state.member);
    if (roomId === null || !this.alive || this.loading) return;
    this.loading = true;
    this.again = false;
    this.loadCounter += 1;
    const n = this.loadCounter;
    appendTrace(this.trace, `chL${n}`);
    try {
      const reply = await getSingleChatRoom(roomId, traceText(this.trace));
      if (!this.alive) return;
      if (reply.success !== true) {
        // The last messages stay on screen; the failed entry is sent again.
        if (this.state.messages === null) this.setState({ messages: [] });
        return;
      }
      this.trace = [];
      const data = reply.data ?? [];
      const room = readOne(data[1], (j) => ChatRoom.fromJson(j), 'chat room') ?? this.state.room;
      const messages = readEach(data[0], (m) => ChatMessage.fromJson(m), 'chat messages');
      const patch: Partial<ChatRoomState> = {
        room,
        isBlocked: room?.is_blocked ?? false,
        blockedBy: room?.blocked_by ?? 0,
        partnerSeen: room?.ChatMemberPartner?.seen ?? false,
        failed: false,
      };
      if (!this.state.justSent && n > this.lastSendLoad) patch.messages = messages;
      else if (this.state.messages === null) patch.messages = messages;
      this.setState(patch);
    } catch (error) {
      reportNonFatal(error, 'chat load');
      // Before any messages the page says so; afterwards the last ones stay.
      if (this.alive && this.state.messages === null) this.setState({ failed: true });
    } finally {
      this.loading = false;
      if (this.again && this.alive) {
        this.again = false;
        void this.loadMessages();
      }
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
    this.reload();
  }

  dispose(): void {
    this.alive = false;
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = null;
  }
}

import { defineRecord, nested, type RecordOf } from './defineRecord';
import { User } from './userRecords';
import { type ValueKind, date, flag, integer, text } from './valueKinds';

// A room and its memberships nest each other; the room is looked up lazily
// and typed here so the two tables can name each other.
const nestedRoom: ValueKind<ChatRoom | null> = nested(() => ChatRoom);

/** One member's place in a chat room. */
export const ChatMember = defineRecord('ChatMember', [
  ['id', integer],
  ['user_id', integer],
  ['room_id', integer],
  ['roles', integer],
  ['seen', flag],
  ['created_at', date],
  ['updated_at', date],
  ['User', nested(User)],
  ['ChatRoom', nestedRoom],
]);
export type ChatMember = RecordOf<typeof ChatMember>;

/** A conversation with one partner, or the customer-support room. */
export const ChatRoom = defineRecord('ChatRoom', [
  ['id', integer],
  ['is_blocked', flag],
  ['blocked_by', integer],
  ['ChatMemberPartner', nested(ChatMember)],
  ['ChatMemberOwnUser', nested(ChatMember)],
  ['created_at', date],
  ['updated_at', date],
]);
// An interface (not an alias) breaks the circle between the two types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ChatRoom extends RecordOf<typeof ChatRoom> {}

/** One message: category 0 is text, 1 a picture whose "content" is the upload's id. */
export const ChatMessage = defineRecord('ChatMessage', [
  ['id', integer],
  ['member_id', integer],
  ['room_id', integer],
  ['category', integer],
  ['content', text],
  ['created_at', date],
  ['updated_at', date],
  ['ChatMember', nested(ChatMember)],
  ['ChatRoom', nested(ChatRoom)],
]);
export type ChatMessage = RecordOf<typeof ChatMessage>;

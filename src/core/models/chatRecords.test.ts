/*
 * Checks chat records whose tables refer to each other: a room holds memberships and a membership
 * holds a room. Reading follows the nesting in the JSON, builds a new object at each level and
 * stops with a parse error when the chain is too deep. Errors name the path of the bad key.
 */
import { ChatMember, ChatMessage, ChatRoom } from './chatRecords';
import { RecordParseError } from './RecordParseError';

describe('ChatRoom', () => {
  test('"is_blocked" is a flag; "blocked_by" names who blocked', () => {
    // The number 2 reads as true and is written back as a boolean, so the original number does not
    // survive a round trip.
    const room = ChatRoom.fromJson({ id: 3, is_blocked: 2, blocked_by: 11 });
    expect(room).toMatchObject({ is_blocked: true, blocked_by: 11 });
    expect(ChatRoom.toJson(room).is_blocked).toBe(true);
    expect(ChatRoom.fromJson({ id: 3 }).is_blocked).toBe(false);
  });

  test('rooms and memberships are read to every depth given, each into its own object', () => {
    const member = ChatMember.fromJson({
      id: 1,
      seen: 1,
      ChatRoom: { id: 3, ChatMemberPartner: { id: 2, ChatRoom: { id: 3, ChatMemberOwnUser: { id: 1 } } } },
    });
    const inner = member.ChatRoom?.ChatMemberPartner?.ChatRoom;
    expect(inner?.ChatMemberOwnUser?.id).toBe(1);
    expect(inner).not.toBe(member.ChatRoom);
    expect(ChatMember.toJson(member)).toMatchObject({
      seen: true,
      ChatRoom: { id: 3, ChatMemberPartner: { id: 2, ChatRoom: { ChatMemberOwnUser: { id: 1, ChatRoom: null } } } },
    });
  });

  test('a chain deeper than any reply fails as a parse error, not a stack overflow', () => {
    let json: Record<string, unknown> = { id: 0 };
    // Each turn adds two levels, a room and a membership, so the chain passes the limit of 32
    // within the first 17 turns' worth of nesting.
    for (let i = 0; i < 10_000; i += 1) json = { ChatRoom: { ChatMemberPartner: json } };
    expect(() => ChatMember.fromJson(json)).toThrow(RecordParseError);
  });
});

describe('ChatMessage', () => {
  test('a picture message keeps its content as text', () => {
    const message = ChatMessage.fromJson({ category: 1, content: '482', ChatMember: { user_id: 5 } });
    expect(message).toMatchObject({ category: 1, content: '482', ChatMember: { user_id: 5 } });
  });

  // A key inside a nested record is reported with its parent's key in front, as in
  // 'ChatRoom.is_blocked'.
  test.each([[{ category: '1' }, 'category'], [{ content: 12 }, 'content'], [{ ChatRoom: { is_blocked: 'yes' } }, 'ChatRoom.is_blocked']])(
    '%p fails naming %s',
    (json, key) => {
      expect(() => ChatMessage.fromJson(json)).toThrow(expect.objectContaining({ key }));
    },
  );
});

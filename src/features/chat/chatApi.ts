import { ApiClient } from '../../core/net/ApiClient';
import { AUTH_PREFIX, apiUrl } from '../../core/net/apiPath';
import { ApiListResponse, ChatRoomListResponse } from '../../core/net/envelopes';

/**
 * The member's chats: data holds the partners' memberships, the rooms and the
 * customer-support memberships. "mk" traces how the list was reached.
 */
export async function getAllChatRooms(tag: string): Promise<ChatRoomListResponse> {
  const headers = { mk: `${tag}-sr` };
  console.debug('=== getAllChatRooms ====================================');
  console.debug(JSON.stringify(headers));
  console.debug('====================================');
  const reply = await ApiClient.client.get(apiUrl(AUTH_PREFIX, 'user/get-all-chat-rooms'), { headers });
  return ChatRoomListResponse.fromJson(reply.data);
}

/** Sends one chat message (category "0" text, "1" picture); data is the room's messages. */
export async function sendMessage(receiverId: string, content: string, category: string): Promise<ApiListResponse> {
  const reply = await ApiClient.client.post(apiUrl(AUTH_PREFIX, 'send-message'), {
    receiver_id: receiverId,
    content,
    category,
  });
  return ApiListResponse.fromJson(reply.data);
}

import { ApiClient } from '../../core/net/ApiClient';
import { AUTH_PREFIX, apiPath, apiUrl } from '../../core/net/apiPath';
import { ApiListResponse, ApiResponse, ChatRoomListResponse } from '../../core/net/envelopes';

/**
 * The member's chats: data holds the partners' memberships, the rooms and the
 * customer-support memberships. "mk" traces how the list was reached.
 */
export async function getAllChatRooms(tag: string): Promise<ChatRoomListResponse> {
  const headers = { mk: `${tag}-sr` };
  logTrace('getAllChatRooms', headers.mk);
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

/** Debug lines carry the trace only; the token never reaches the console. */
function logTrace(name: string, mk: string): void {
  if (process.env.NODE_ENV !== 'development') return;
  console.debug(`=== ${name} ====================================`);
  console.debug(JSON.stringify({ mk }));
  console.debug('====================================');
}

/** One room: data[0] its messages (newest first), data[1] the room. */
export async function getSingleChatRoom(roomId: number, trace: string): Promise<ApiListResponse> {
  const mk = `${trace}-sr`;
  logTrace('getSingleChatRoom', mk);
  const reply = await ApiClient.client.get(apiUrl(AUTH_PREFIX, apiPath`user/get-single-chat-room/${roomId}/true`), { headers: { mk } });
  return ApiListResponse.fromJson(reply.data);
}

/** Blocks (true) or unblocks (false) a room. */
export async function blockChatRoom(roomId: string, status: boolean): Promise<ApiResponse> {
  const reply = await ApiClient.client.post(apiUrl(AUTH_PREFIX, 'user/block-chat-room'), { room_id: roomId, status });
  return ApiResponse.fromJson(reply.data);
}

/** A picture message's picture: the reply's data, a data: address. */
export async function getChatPicture(messageId: number): Promise<unknown> {
  const reply = await ApiClient.client.get(apiUrl(AUTH_PREFIX, apiPath`upload/get-chat-image/${messageId}`));
  return ApiResponse.fromJson(reply.data).data;
}

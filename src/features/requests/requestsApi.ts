import { getAllChatRooms } from '../chat/chatApi';
import { ChatMember, FriendRequest, FriendRequestType, PartnerPhone } from '../../core/models';
import { ApiClient } from '../../core/net/ApiClient';
import { AUTH_PREFIX, apiPath, apiUrl } from '../../core/net/apiPath';
import { ApiListResponse, ApiResponse } from '../../core/net/envelopes';
import { createUpdateFriendRequest, FriendRequestApi, ListLoadError } from '../proposals/suggestionApi';

/** The two request lists: received (inbox) and sent (outbox). */
export const RequestListApi = {
  getReceivedFriendRequests: () => FriendRequestApi.getReceivedFriendRequests(),

  async getSentFriendRequests(): Promise<FriendRequest[]> {
    const response = await ApiClient.client.get(apiUrl(AUTH_PREFIX, 'users/sent-friend-requests'));
    const envelope = ApiListResponse.fromJson(response.data);
    if (envelope.success !== true || envelope.data === null) throw new ListLoadError('Failed to load sent requests');
    return envelope.data.map(FriendRequest.fromJson);
  },
};

export function acceptFriendRequest(senderId: number): Promise<ApiResponse> {
  return createUpdateFriendRequest(FriendRequestType.INBOX, senderId, 1);
}

/** The rejection of a received request with its reason (0-14) and, for reason 14, a comment. */
export function rejectionBody(partnerId: number, rejectType: number, comment: string) {
  return { type: 0, partner_id: partnerId, status: 2, additionalDetails: { type: 0, reject_type: rejectType, comment } };
}

export async function rejectFriendRequest(body: ReturnType<typeof rejectionBody>): Promise<ApiResponse> {
  const response = await ApiClient.client.post(apiUrl(AUTH_PREFIX, 'users/create-update-friend-request'), body);
  return ApiResponse.fromJson(response.data);
}

/** Removes a request from the member's own list for good: type 0 received, 1 sent. */
export async function hideFriendRequest(partnerId: number, type: FriendRequestType): Promise<ApiResponse> {
  const response = await ApiClient.client.post(apiUrl(AUTH_PREFIX, 'users/hide-friend-request'), {
    partner_id: partnerId,
    type: type === FriendRequestType.INBOX ? 0 : 1,
  });
  return ApiResponse.fromJson(response.data);
}

export class PartnerPhoneError extends Error {
  constructor() {
    super('Failed to get number');
    this.name = 'PartnerPhoneError';
  }
}

/** The partner's phone, given only over an accepted request. Personal data: never log or keep it. */
export async function getPartnerPhone(partnerId: number): Promise<PartnerPhone> {
  const response = await ApiClient.client.get(apiUrl(AUTH_PREFIX, apiPath`users/get-partner-user/${partnerId}`));
  const envelope = ApiResponse.fromJson(response.data);
  const data = envelope.data;
  if (envelope.success !== true || typeof data !== 'object' || data === null || Array.isArray(data)) throw new PartnerPhoneError();
  return PartnerPhone.fromJson(data);
}

/** The member's chat memberships with one partner; null when the list was not a success. */
export async function findChatMembers(partnerId: number, tag: string): Promise<ChatMember[] | null> {
  const reply = await getAllChatRooms(tag);
  if (reply.success !== true) return null;
  const partners = reply.data?.[0] ?? [];
  return partners.map((json) => ChatMember.fromJson(json)).filter((member) => member.user_id === partnerId);
}

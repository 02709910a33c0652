import { FilterRequest, FriendRequest, FriendRequestType, Suggestion } from '../../core/models';
import { ApiClient } from '../../core/net/ApiClient';
import { AUTH_PREFIX, apiPath, apiUrl } from '../../core/net/apiPath';
import { ApiListResponse, ApiResponse } from '../../core/net/envelopes';

/** A list call whose reply was not a success; the text is a fixed one, never shown as is. */
export class ListLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ListLoadError';
  }
}

function readList<T>(body: unknown, failure: string, read: (json: unknown) => T): T[] {
  const envelope = ApiListResponse.fromJson(body);
  if (envelope.success !== true || envelope.data === null) throw new ListLoadError(failure);
  return envelope.data.map(read);
}

export const SuggestionApi = {
  /** One page of a proposal type (the member profile passes a member id as the page). */
  async getSuggestionsByType(type: string, page: string): Promise<Suggestion[]> {
    const response = await ApiClient.client.get(apiUrl(AUTH_PREFIX, apiPath`suggestions/type/${type}/${page}`));
    return readList(response.data, 'Failed to get suggestions', Suggestion.fromJson);
  },

  async getBookmarks(): Promise<Suggestion[]> {
    const response = await ApiClient.client.get(apiUrl(AUTH_PREFIX, 'suggestions/bookmarks'));
    return readList(response.data, 'Failed to get bookmarks', Suggestion.fromJson);
  },
};

export const PagedListApi = {
  async getFilteredSuggestions(request: FilterRequest): Promise<Suggestion[]> {
    const response = await ApiClient.client.post(apiUrl(AUTH_PREFIX, 'suggestions/get-filtered-suggestions'), FilterRequest.toJson(request));
    return readList(response.data, 'Failed to filter suggestions', Suggestion.fromJson);
  },
};

export const FriendRequestApi = {
  async getReceivedFriendRequests(): Promise<FriendRequest[]> {
    const response = await ApiClient.client.get(apiUrl(AUTH_PREFIX, 'users/received-friend-requests'));
    return readList(response.data, 'Failed to load received requests', FriendRequest.fromJson);
  },
};

/** Bookmarks a member (true) or removes the bookmark (false). */
export async function setBookmark(partnerId: number, status: boolean): Promise<ApiResponse> {
  const response = await ApiClient.client.post(apiUrl(AUTH_PREFIX, 'suggestions/bookmark'), { partner_id: partnerId, status });
  return ApiResponse.fromJson(response.data);
}

/** The one call that creates or answers a proposal request: status 0 send, 1 accept, 2 reject. */
export async function createUpdateFriendRequest(type: FriendRequestType, partnerId: number, status: number): Promise<ApiResponse> {
  const response = await ApiClient.client.post(apiUrl(AUTH_PREFIX, 'users/create-update-friend-request'), {
    type: type.index,
    partner_id: partnerId,
    status,
  });
  return ApiResponse.fromJson(response.data);
}

export function sendFriendRequest(partnerId: number): Promise<ApiResponse> {
  return createUpdateFriendRequest(FriendRequestType.OUTBOX, partnerId, 0);
}

/** True when a received request still waits for an answer. */
export async function checkPendingReceivedRequests(): Promise<boolean> {
  const requests = await FriendRequestApi.getReceivedFriendRequests();
  return requests.some((request) => request.status === 0);
}

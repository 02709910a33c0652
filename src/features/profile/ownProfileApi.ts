import {
  HoroscopeRequest, PersonalDetailsRequest, PreferenceRequest, UserUpdateRequest, type RecordDef,
} from '../../core/models';
import { ApiClient, isTransportError } from '../../core/net/ApiClient';
import { AUTH_PREFIX, apiUrl } from '../../core/net/apiPath';
import { ApiResponse, envelopeOrNull } from '../../core/net/envelopes';

// The bodies carry birth details, phones and the like: nothing here is logged.

/** A POST whose reply is an envelope, or null for a text body or no reply at all. */
async function postOrNull<T>(path: string, def: RecordDef<T>, body: T): Promise<ApiResponse | null> {
  try {
    const response = await ApiClient.client.post(apiUrl(AUTH_PREFIX, path), def.toJson(body));
    return envelopeOrNull(response.data);
  } catch (error) {
    if (isTransportError(error)) return null;
    throw error;
  }
}

export function createUpdateOwnUserPersonal(request: PersonalDetailsRequest): Promise<ApiResponse | null> {
  return postOrNull('users/create-update-own-user-personal', PersonalDetailsRequest, request);
}

export function createUpdateOwnUserPreference(request: PreferenceRequest): Promise<ApiResponse | null> {
  return postOrNull('users/create-update-own-user-preference', PreferenceRequest, request);
}

export function updateOwnUser(request: UserUpdateRequest): Promise<ApiResponse | null> {
  return postOrNull('users/update-own-user', UserUpdateRequest, request);
}

export function addHoroscopeDetails(request: HoroscopeRequest): Promise<ApiResponse | null> {
  return postOrNull('users/add-horoscope-details', HoroscopeRequest, request);
}

/** GET "users/remove-profile-photo"; a failure without a reply is passed on. */
export async function removeProfilePhoto(): Promise<ApiResponse> {
  const response = await ApiClient.client.get(apiUrl(AUTH_PREFIX, 'users/remove-profile-photo'));
  return ApiResponse.fromJson(response.data);
}

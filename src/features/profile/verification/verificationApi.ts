import { apiPath } from '../../../core/net/apiPath';
import type { ApiResponse } from '../../../core/net/envelopes';
import { serviceCall } from './serviceCall';

export const NIC_FRONT = 'nic_front_photo';
export const NIC_BACK = 'nic_back_photo';
export const LOCATION_PROOF = 'location_proof_image';

export function getNicDetails(): Promise<ApiResponse | null> {
  return serviceCall('get', 'users/get-nic-details');
}

/** The number as typed; the status 1 (first submission) or 4 (after a rejection). */
export function createUpdateNicDetails(nic: string, isVerified: 1 | 4): Promise<ApiResponse | null> {
  return serviceCall('post', 'users/create-update-nic-details', { nic, is_verified: isVerified });
}

const DATA_IMAGE = /^data:image\/(jpeg|png|webp|gif);base64,[A-Za-z0-9+/=\s]+$/;

/** A stored picture as a data address, only when it is a base64 image of a known kind. */
export function safeImageUri(value: unknown): string | null {
  return typeof value === 'string' && DATA_IMAGE.test(value) ? value : null;
}

/** The member's own stored picture of a category, or null (none, refused, not an image, no reply). */
export async function getOwnImage(category: string): Promise<string | null> {
  const reply = await serviceCall('get', apiPath`upload/get-own-image/${category}`);
  return reply?.success === true ? safeImageUri(reply.data) : null;
}

export function getLocationDetails(): Promise<ApiResponse | null> {
  return serviceCall('get', 'users/get-location-details');
}

export function createUpdateLocationDetails(attributes: Record<string, unknown>): Promise<ApiResponse | null> {
  return serviceCall('post', 'users/create-update-location-details', { locationDetailsAttributes: attributes });
}

export function verifyLocationCode(code: number): Promise<ApiResponse | null> {
  return serviceCall('post', 'users/location-details-verify-code', { locationVerificationCode: code });
}

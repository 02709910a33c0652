/*
 * Sends the two parts of a photo save: the picture as an upload and the privacy choice as a post.
 */
import { UploadedFile } from '../../../core/models';
import type { ApiResponse } from '../../../core/net/envelopes';
import { uploadFile, type LocalFile, type SendProgress } from '../../../core/net/uploadFile';
import { serviceCall } from '../verification/serviceCall';

export async function uploadProfilePhoto(userId: number, file: LocalFile, onProgress: SendProgress): Promise<boolean> {
  const reply = await uploadFile(UploadedFile.fromJson({ category: 'user_photo', batch: String(userId) }), file, onProgress);
  // A missing reply counts as a failure too; the save in useProfilePhoto then stops before
  // changing the privacy.
  return reply?.success === true;
}

export function updatePhotoPrivacy(privacy: number): Promise<ApiResponse | null> {
  return serviceCall('post', 'users/update-photo-privacy', { photo_privacy: privacy });
}

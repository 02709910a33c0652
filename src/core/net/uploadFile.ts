import type { AxiosProgressEvent } from 'axios';

import { reportNonFatal } from '../errors/reportNonFatal';
import type { UploadedFile } from '../models';
import { fileParts } from '../../platform/fileParts';
import { ApiClient, UPLOAD_TIMEOUT_MS, isTransportError } from './ApiClient';
import { AUTH_PREFIX, PUBLIC_PREFIX, apiUrl, type ApiPrefix } from './apiPath';
import { envelopeOrNull, type ApiResponse } from './envelopes';

/** A file on the phone (or a blob: address in the browser). */
export interface LocalFile {
  path: string;
}

/**
 * Send progress: bytes sent so far and the body's total, or null when the
 * client does not know the total.
 */
export type SendProgress = (sent: number, total: number | null) => void;

export const UPLOAD_PATH = 'upload/new';

// The contact form is sent by visitors too, so its picture goes without a token.
const PUBLIC_CATEGORIES = new Set(['contact_us_image']);

export function uploadPrefixOf(category: string | null | undefined): ApiPrefix {
  return category && PUBLIC_CATEGORIES.has(category) ? PUBLIC_PREFIX : AUTH_PREFIX;
}

/** A phone's "file:///…" address as the plain local path; any other address as it is. */
function plainPath(path: string): string {
  const local = /^file:\/\/(\/.*)$/i.exec(path);
  if (!local) return path;
  try {
    return decodeURI(local[1]);
  } catch {
    return local[1];
  }
}

/** The "upload" part's file name the service expects: the file's local path in quotes. */
export function uploadFileName(path: string): string {
  return `File: '${plainPath(path)}'`;
}

/**
 * A whole percentage 0..100 for a progress bar, or null while the total is
 * unknown (0, missing or not a number), so no caller divides by zero.
 */
export function sendProgressPercent(sent: number, total: number | null | undefined): number | null {
  if (typeof total !== 'number' || !Number.isFinite(total) || total <= 0) return null;
  if (!Number.isFinite(sent) || sent <= 0) return 0;
  return Math.min(100, Math.trunc((sent * 100) / total));
}

/**
 * Sends a picture as the multipart form "category", "batch", "upload" to
 * "upload/new". The reply envelope, or null when the service did not answer
 * or answered with text; any other failure (an unreadable file) is thrown.
 */
export function uploadFile(
  descriptor: UploadedFile,
  file: LocalFile,
  onSendProgress: SendProgress = () => {},
): Promise<ApiResponse | null> {
  return sendUpload(uploadPrefixOf(descriptor.category), descriptor, file, onSendProgress);
}

/** The same form under the public prefix, without a token (the contact form's picture). */
export function uploadFilePublic(
  descriptor: UploadedFile,
  file: LocalFile,
  onSendProgress: SendProgress = () => {},
): Promise<ApiResponse | null> {
  return sendUpload(PUBLIC_PREFIX, descriptor, file, onSendProgress);
}

async function sendUpload(
  prefix: ApiPrefix,
  descriptor: UploadedFile,
  file: LocalFile,
  onSendProgress: SendProgress,
): Promise<ApiResponse | null> {
  const form = new FormData();
  form.append('category', descriptor.category ?? '');
  form.append('batch', descriptor.batch ?? '');
  await fileParts.appendFile(form, 'upload', file.path, uploadFileName(file.path));

  const url = apiUrl(prefix, UPLOAD_PATH);
  let body: unknown;
  try {
    const response = await ApiClient.client.post(url, form, {
      timeout: UPLOAD_TIMEOUT_MS,
      onUploadProgress: (event: AxiosProgressEvent) => {
        const total = typeof event.total === 'number' && event.total > 0 ? event.total : null;
        onSendProgress(event.loaded, total);
      },
    });
    body = response.data;
  } catch (error) {
    if (isTransportError(error)) return null;
    throw error;
  }
  try {
    return envelopeOrNull(body);
  } catch (error) {
    // A JSON object that is no envelope: reported by path only, never by content.
    reportNonFatal(error, UPLOAD_PATH);
    return null;
  }
}

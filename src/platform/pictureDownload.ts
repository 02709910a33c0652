import impl from './pictureDownload.impl';

/** A GET's status and its body, or null for a body longer than allowed (not read past the cap). */
export interface PictureReply {
  status: number;
  ok: boolean;
  bytes: Uint8Array | null;
}

export interface PictureRequest {
  headers: Record<string, string>;
  signal: AbortSignal;
  maxBytes: number;
}

/** Plain GETs of pictures (no service client), read in chunks and stopped at a size cap. */
export interface PictureDownload {
  /** Fails without a reply (no connection, aborted). */
  get(url: string, request: PictureRequest): Promise<PictureReply>;
}

export const pictureDownload: PictureDownload = impl;

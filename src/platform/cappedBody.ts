import type { PictureDownload, PictureReply } from './pictureDownload';

/** The parts of a fetch Response read here; the phone's expo/fetch and the browser's fetch both stream. */
interface StreamingResponse {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

type FetchLike = (url: string, init: { method: 'GET'; headers: Record<string, string>; signal: AbortSignal }) => Promise<StreamingResponse>;

/**
 * Reads a body chunk by chunk and stops (cancelling the rest of the download)
 * as soon as it passes the cap; null then. A declared length over the cap is
 * refused before any byte is read.
 */
export async function readCappedBody(response: StreamingResponse, maxBytes: number): Promise<Uint8Array | null> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  const reader = response.body?.getReader();
  if (Number.isFinite(declared) && declared > maxBytes) {
    await reader?.cancel().catch(() => {});
    return null;
  }
  if (!reader) {
    // No stream to read from: the whole body comes at once, so only its size can be checked.
    const whole = new Uint8Array(await response.arrayBuffer());
    return whole.byteLength > maxBytes ? null : whole;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => {});
      return null;
    }
    chunks.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return all;
}

/** A picture download over a streaming fetch. */
export function cappedDownload(fetchBody: () => FetchLike): PictureDownload {
  return {
    async get(url, { headers, signal, maxBytes }): Promise<PictureReply> {
      const response = await fetchBody()(url, { method: 'GET', headers, signal });
      if (!response.ok) {
        await response.body?.cancel().catch(() => {});
        return { status: response.status, ok: false, bytes: null };
      }
      return { status: response.status, ok: true, bytes: await readCappedBody(response, maxBytes) };
    },
  };
}

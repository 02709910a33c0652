import { AUTH_PREFIX, PUBLIC_PREFIX, apiPath, apiUrl } from '../net/apiPath';
import { backgroundJson } from '../../platform/backgroundJson';
import { ApiClient, DEFAULT_TIMEOUT_MS } from '../net/ApiClient';
import { ApiResponse } from '../net/envelopes';
import { describeError } from '../errors/describeError';
import { Store } from '../state/Store';

/** How long a fetched photo is served from memory. */
export const PHOTO_CACHE_MS = 300_000;

export interface PhotoEntry {
  id: number;
  data: string;
  expiresAt: number;
}

export interface PhotoCacheState {
  entries: readonly PhotoEntry[];
}

async function fetchPhotoText(prefix: typeof AUTH_PREFIX | typeof PUBLIC_PREFIX, memberId: number): Promise<string | null> {
  const url = apiUrl(prefix, apiPath`upload/get-image/${memberId}`);
  // Read and parsed away from the drawing thread where the platform can: a photo is some 30 KB of JSON.
  const body = await (backgroundJson.get(url, ApiClient.headersFor(url), DEFAULT_TIMEOUT_MS) ??
    ApiClient.client.get(url).then((response) => response.data));
  const envelope = ApiResponse.fromJson(body);
  // The success flag is not consulted: a photo that came is shown.
  return typeof envelope.data === 'string' ? envelope.data : null;
}

/** Members' photos fetched on the authorised path, served from memory for five minutes. */
export class PhotoCacheStore extends Store<PhotoCacheState> {
  // Plain askers share the request in flight; a refresh always asks anew.
  private readonly inFlight = new Map<number, Promise<string | null>>();
  // Per member: the newest request started, and the last removal. An older
  // reply never overwrites a newer one, and nothing fetched before a removal is kept.
  private readonly newest = new Map<number, number>();
  private readonly removedAt = new Map<number, number>();
  private ticket = 0;

  constructor(private readonly now: () => number = Date.now) {
    super({ entries: [] });
  }

  /** The newest unexpired photo of the member; expired entries are dropped on the way. */
  async lookup(memberId: number): Promise<string | null> {
    return this.lookupNow(memberId);
  }

  lookupNow(memberId: number): string | null {
    const time = this.now();
    const kept = this.state.entries.filter((entry) => entry.expiresAt >= time);
    if (kept.length !== this.state.entries.length) this.state = { ...this.state, entries: kept };
    for (let i = kept.length - 1; i >= 0; i -= 1) {
      if (kept[i].id === memberId) return kept[i].data;
    }
    return null;
  }

  add(memberId: number, data: string): void {
    this.setState({ entries: [...this.state.entries, { id: memberId, data, expiresAt: this.now() + PHOTO_CACHE_MS }] });
  }

  /** Forgets a member's photo (the member removed or changed it), also one still being fetched. */
  remove(memberId: number): void {
    this.removedAt.set(memberId, ++this.ticket);
    this.inFlight.delete(memberId);
    if (!this.state.entries.some((entry) => entry.id === memberId)) return;
    this.setState({ entries: this.state.entries.filter((entry) => entry.id !== memberId) });
  }

  /** The member's photo text, or null when none can be had; never fails. */
  getImage(memberId: number, refresh = false): Promise<string | null> {
    if (!refresh) {
      const cached = this.lookupNow(memberId);
      if (cached !== null) return Promise.resolve(cached);
      const pending = this.inFlight.get(memberId);
      if (pending) return pending;
    }
    const ticket = ++this.ticket;
    this.newest.set(memberId, ticket);
    const request: Promise<string | null> = (async () => {
      try {
        const data = await fetchPhotoText(AUTH_PREFIX, memberId);
        // Removed while on the way: the photo may be the one the member took away.
        if ((this.removedAt.get(memberId) ?? 0) > ticket) return null;
        if (data !== null && this.newest.get(memberId) === ticket) this.add(memberId, data);
        return data;
      } catch (error) {
        console.debug(`get Image----${describeError(error)}`);
        return null;
      } finally {
        if (this.newest.get(memberId) === ticket) this.inFlight.delete(memberId);
      }
    })();
    this.inFlight.set(memberId, request);
    return request;
  }
}

/** A visitor's view of a member's photo: the public path, never cached. */
export async function fetchPublicPhoto(memberId: number): Promise<string | null> {
  try {
    return await fetchPhotoText(PUBLIC_PREFIX, memberId);
  } catch (error) {
    console.debug(`get publicImage----${describeError(error)}`);
    return null;
  }
}

import type { LoggedRequest } from '../stand-in/src/requestLog';
import type { VersionReply } from '../stand-in/src/state';

export type { LoggedRequest };

export interface VersionSetting {
  status: boolean;
  title?: string;
  body?: string;
  /** false makes the version check itself fail. */
  success?: boolean;
}

export interface SeedLogin {
  role: string | null;
  id: number;
  name: string;
  phone: string;
  password: string;
  token: string;
}

/** The full paths a path given to the log stands for. */
function candidates(path: string): string[] {
  return path.startsWith('/') ? [path] : [`/api/public/${path}`, `/api/auth/${path}`];
}

/** Talks to a running stand-in through its "/__test/" control paths. */
export class StandInClient {
  constructor(readonly url: string) {}

  private async control<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}/__test/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} /__test/${path} answered ${res.status}`);
    return (await res.json()) as T;
  }

  /**
   * API calls the stand-in received, oldest first. With a path, only the calls to exactly that path:
   * a full path ("/api/auth/users/get-own-user") or one named below "/api/public/" or "/api/auth/"
   * ("users/get-own-user" is either, never "users/get-own-user-x" or "upload/get-image/10" for ".../1").
   */
  async log(path?: string): Promise<LoggedRequest[]> {
    const entries = await this.entries();
    if (path === undefined) return entries;
    const wanted = candidates(path);
    return entries.filter((e) => wanted.includes(e.path));
  }

  /** Calls whose path lies under a folder, e.g. "/api/auth/" or "suggestions/type/" (whole segments: it ends in "/"). */
  async logUnder(folder: string): Promise<LoggedRequest[]> {
    if (!folder.endsWith('/')) throw new Error(`logUnder wants a folder ending in "/", not "${folder}"`);
    const folders = candidates(folder);
    return (await this.entries()).filter((e) => folders.some((f) => e.path.startsWith(f)));
  }

  private async entries(): Promise<LoggedRequest[]> {
    return (await this.control<{ entries: LoggedRequest[] }>('GET', 'log')).entries;
  }

  async resetLog(): Promise<void> {
    await this.control('DELETE', 'log');
  }

  async setVersion(setting: VersionSetting): Promise<VersionReply> {
    return (await this.control<{ version: VersionReply }>('POST', 'version', setting)).version;
  }

  /** Members back to the seed, version check up to date, log empty. */
  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }

  async members(): Promise<SeedLogin[]> {
    return (await this.control<{ members: SeedLogin[] }>('GET', 'members')).members;
  }

  async member(role: string): Promise<SeedLogin> {
    const found = (await this.members()).find((m) => m.role === role);
    if (!found) throw new Error(`No seed member with role ${role}`);
    return found;
  }
}

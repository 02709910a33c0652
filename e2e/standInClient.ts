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

  /** API calls the stand-in received, oldest first; with pathPart, only paths containing it. */
  async log(pathPart?: string): Promise<LoggedRequest[]> {
    const { entries } = await this.control<{ entries: LoggedRequest[] }>('GET', 'log');
    return pathPart === undefined ? entries : entries.filter((e) => e.path.includes(pathPart));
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

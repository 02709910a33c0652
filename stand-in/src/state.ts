import type { Outbox } from './gateway';
import { RequestLog } from './requestLog';
import { loadSeed, type SeedMember } from './seed';

export interface VersionReply {
  /** The envelope's success flag; false makes the app ignore the check. */
  success: boolean;
  /** true lets this app version go on; false shows the update dialog. */
  status: boolean;
  title: string;
  body: string;
}

const defaultVersion: VersionReply = {
  success: true,
  status: true,
  title: 'Update available',
  body: 'A new version of Velorin is available. Please update to continue.',
};

/** Everything the stand-in holds; reset() puts it back as the seed file has it. */
export class StandInState {
  readonly log = new RequestLog();
  members: SeedMember[] = [];
  version: VersionReply = { ...defaultVersion };
  /** Where the one-time codes and letters the service would send are written; none in tests. */
  outbox: Outbox | null = null;

  constructor(private readonly seed: SeedMember[] = loadSeed()) {
    this.reset();
  }

  reset(): void {
    this.members = structuredClone(this.seed);
    this.version = { ...defaultVersion };
    this.log.clear();
  }

  memberByToken(token: string): SeedMember | undefined {
    return token ? this.members.find((m) => m.token === token) : undefined;
  }

  memberByPhone(phone: string): SeedMember | undefined {
    return this.members.find((m) => m.user.phone === phone);
  }

  memberById(id: number): SeedMember | undefined {
    return this.members.find((m) => m.user.id === id);
  }
}

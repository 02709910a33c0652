import { detach } from '../../core/errors/reportNonFatal';
import type { User } from '../../core/models';
import { Store } from '../../core/state/Store';
import { fetchOwnUser } from './ownUserApi';

export interface UserState {
  user: User | null;
}

/** A refresh is due once the cached member is this old. */
export const REFRESH_AFTER_MINUTES = 5;
const MINUTE_MS = 60_000;

/** The signed-in member as last read from the service. */
export class UserStore extends Store<UserState> {
  // When the member was last stored or a refresh last started; null until first read.
  private lastRefresh: number | null = null;
  // Moves whenever the store starts holding another member (or none), so a
  // reply asked for under the previous member can be told apart.
  private generation = 0;

  constructor() {
    super({ user: null });
  }

  get user(): User | null {
    return this.state.user;
  }

  /**
   * The cached member at once. Starts a background refresh when the member
   * is 5 whole minutes old or when forced; the result arrives as a notification.
   */
  getUser(force = false): User | null {
    const now = Date.now();
    this.lastRefresh ??= now;
    const minutes = Math.floor((now - this.lastRefresh) / MINUTE_MS);
    if (minutes >= REFRESH_AFTER_MINUTES || force) {
      this.lastRefresh = now;
      detach(this.refreshUser(), 'refresh own user');
    }
    return this.state.user;
  }

  setUser(user: User | null): void {
    if (idOf(user) !== idOf(this.state.user)) this.generation += 1;
    this.lastRefresh = Date.now();
    this.setState({ user });
  }

  /** Reads the member again; a failed read keeps the cached one. */
  async refreshUser(): Promise<void> {
    const mark = this.generation;
    const user = await fetchOwnUser();
    if (user === null || !this.acceptFetched(user, mark)) return;
    this.notify();
  }

  /** A mark to pass to `acceptFetched` for a read that starts now. */
  get currentMark(): number {
    return this.generation;
  }

  /**
   * Stores a member read from the service, unless the store moved on to
   * another member (a sign-out, another sign-in) since the read started:
   * that reply was asked for with the old member's token.
   */
  acceptFetched(user: User, mark: number): boolean {
    if (mark !== this.generation) return false;
    this.setUser(user);
    return true;
  }

  /** Forgets the member (sign-out). */
  clear(): void {
    this.generation += 1;
    this.lastRefresh = null;
    this.setState({ user: null });
  }
}

function idOf(user: User | null): number | null {
  return user === null ? null : (user.id ?? null);
}

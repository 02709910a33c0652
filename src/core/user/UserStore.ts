import { detach } from '../errors/reportNonFatal';
import type { User } from '../models';
import { Store } from '../state/Store';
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
  // Moves with every setUser and clear, so a read that started before one
  // (another member's token, or a record older than the one just stored)
  // can be told apart and dropped.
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
    this.generation += 1;
    this.store(user);
  }

  private store(user: User | null): void {
    this.lastRefresh = Date.now();
    this.setState({ user });
  }

  /** Reads the member again; a failed read keeps the cached one. */
  async refreshUser(): Promise<void> {
    if (await this.reread()) this.notify();
  }

  /** Reads the member again and stores it as setUser does; false when none came or it came too late. */
  async reread(): Promise<boolean> {
    const mark = this.generation;
    const user = await fetchOwnUser();
    return user !== null && this.acceptFetched(user, mark);
  }

  /** A mark to pass to `acceptFetched` for a read that starts now. */
  get currentMark(): number {
    return this.generation;
  }

  /**
   * Stores a member read from the service, unless a setUser or a sign-out
   * came since the read started: that reply is older than what is stored,
   * or was asked for with another member's token. Reads that overlap each
   * other still end as the last to finish.
   */
  acceptFetched(user: User, mark: number): boolean {
    if (mark !== this.generation) return false;
    this.store(user);
    return true;
  }

  /** Forgets the member (sign-out). */
  clear(): void {
    this.generation += 1;
    this.lastRefresh = null;
    this.setState({ user: null });
  }
}

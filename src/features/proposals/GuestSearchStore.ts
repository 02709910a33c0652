import { UserPersonal } from '../../core/models';
import { ApiClient } from '../../core/net/ApiClient';
import { PUBLIC_PREFIX, apiUrl } from '../../core/net/apiPath';
import { ApiListResponse } from '../../core/net/envelopes';
import { Store } from '../../core/state/Store';
import { preferences } from '../../platform/preferences';
import { ListLoadError } from './suggestionApi';

/** The preference that lists the members a visitor hid on this device. */
export const HIDDEN_USER_IDS_KEY = 'userIds';

/** The visitors' search body, keys in the service's order. */
export interface GuestSearchBody {
  gender: number;
  district: number;
  race: number;
  religion: number;
  cast: number;
  minAge: number;
  maxAge: number;
  limit: number;
}

export interface GuestSearchState {
  results: readonly UserPersonal[];
}

/** The public member search; a reply that is not a success fails. */
export async function getFilteredUsers(body: GuestSearchBody): Promise<ApiListResponse> {
  const response = await ApiClient.client.post(apiUrl(PUBLIC_PREFIX, 'users/get-filtered-users'), body);
  const envelope = ApiListResponse.fromJson(response.data);
  if (envelope.success !== true) throw new ListLoadError('Failed to filter users');
  return envelope;
}

/** The ids in the "userIds" text; empty or broken pieces are skipped. */
export function parseHiddenUserIds(text: string | null): number[] {
  if (text === null) return [];
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => /^\d+$/.test(piece))
    .map(Number);
}

/** The visitors' gallery results, less the members hidden on this device. */
export class GuestSearchStore extends Store<GuestSearchState> {
  // A newer search wins over an older one still on its way.
  private generation = 0;

  constructor() {
    super({ results: [] });
  }

  get results(): readonly UserPersonal[] {
    return this.state.results;
  }

  async readHiddenUserIds(): Promise<number[]> {
    const text = await preferences.getItem(HIDDEN_USER_IDS_KEY);
    console.debug(`userIds ${text ?? 'EMPTY'}`);
    return parseHiddenUserIds(text);
  }

  /**
   * Runs a search and stores its results with the hidden members already
   * taken out, so they never show, not even for a frame. False when a newer
   * search has replaced this one.
   */
  async search(body: GuestSearchBody): Promise<boolean> {
    const mark = ++this.generation;
    const [envelope, hidden] = await Promise.all([getFilteredUsers(body), this.readHiddenUserIds()]);
    if (mark !== this.generation) return false;
    const results = (envelope.data ?? []).map((json) => UserPersonal.fromJson(json));
    this.setState({ results: withoutHidden(results, hidden) });
    return true;
  }

  /** Takes out the hidden members again (after the list was read). */
  async removeHiddenUsers(): Promise<void> {
    const hidden = await this.readHiddenUserIds();
    this.setState({ results: withoutHidden(this.state.results, hidden) });
  }

  async rememberHiddenUserId(userId: number): Promise<void> {
    const old = await preferences.getItem(HIDDEN_USER_IDS_KEY);
    // An empty stored text starts afresh, so the list never begins with ",".
    await preferences.setItem(HIDDEN_USER_IDS_KEY, old ? `${old},${userId}` : String(userId));
  }

  /** The member profile's hide for visitors: out of the results and remembered on the device. */
  async hideMember(userId: number): Promise<void> {
    const at = this.state.results.findIndex((member) => member.user_id === userId);
    if (at < 0) return;
    const results = [...this.state.results.slice(0, at), ...this.state.results.slice(at + 1)];
    this.state = { ...this.state, results };
    await this.rememberHiddenUserId(userId);
    this.touch();
  }
}

/** Each hidden id takes out the first member with that id. */
function withoutHidden(results: readonly UserPersonal[], hidden: readonly number[]): UserPersonal[] {
  const kept = [...results];
  for (const id of hidden) {
    const at = kept.findIndex((member) => member.user_id === id);
    if (at >= 0) kept.splice(at, 1);
  }
  return kept;
}

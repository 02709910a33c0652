import { Store } from '../../core/state/Store';

export interface GuestSearchState {
  results: readonly unknown[];
}

/** The visitors' gallery search results. */
export class GuestSearchStore extends Store<GuestSearchState> {
  constructor() {
    super({ results: [] });
  }
}

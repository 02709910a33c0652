import { Store } from '../../core/state/Store';

export interface SuggestionState {
  page: number;
  filterPage: number;
}

/** The member's proposal lists and their paging. */
export class SuggestionStore extends Store<SuggestionState> {
  constructor() {
    super({ page: 1, filterPage: 1 });
  }
}

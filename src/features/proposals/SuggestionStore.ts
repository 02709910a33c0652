import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { FilterRequest, ProposalType, type Suggestion } from '../../core/models';
import { Store } from '../../core/state/Store';
import { PagedListApi, SuggestionApi } from './suggestionApi';

export interface SuggestionState {
  /** The type list: every page fetched so far; null while (re)loading or after a failed first page. */
  suggestions: Suggestion[] | null;
  bookmarks: Suggestion[] | null;
  filtered: Suggestion[] | null;
  /** The type whose pages `suggestions` holds. */
  type: number;
  /** The last page fetched successfully. */
  typePage: number;
  filterPage: number;
  typeEnded: boolean;
  filterEnded: boolean;
  typeLoadingMore: boolean;
  filterLoadingMore: boolean;
  /** The last page fetch of either paged list came back empty. */
  noMore: boolean;
  bookmarksMode: boolean;
  /** A first page (or the bookmarks) failed: the screen offers to try again. */
  typeFailed: boolean;
  bookmarksFailed: boolean;
  filterFailed: boolean;
  /** A next page failed; the list stays and the next attempt asks for the same page. */
  typeMoreFailed: boolean;
  filterMoreFailed: boolean;
}

export type ListKind = 'type' | 'filter';

const initialState: SuggestionState = {
  suggestions: null,
  bookmarks: null,
  filtered: null,
  type: ProposalType.BEST_PROPOSALS.index,
  typePage: 1,
  filterPage: 1,
  typeEnded: false,
  filterEnded: false,
  typeLoadingMore: false,
  filterLoadingMore: false,
  noMore: false,
  bookmarksMode: false,
  typeFailed: false,
  bookmarksFailed: false,
  filterFailed: false,
  typeMoreFailed: false,
  filterMoreFailed: false,
};

/** A record without its member id names no one: it is left out, never shown as member 0. */
function withMemberIds(list: Suggestion[]): Suggestion[] {
  return list.filter((entry) => typeof entry.partner_id === 'number');
}

function removeFirst(list: Suggestion[] | null, partnerId: number): Suggestion[] | null {
  if (list === null) return null;
  const at = list.findIndex((entry) => entry.partner_id === partnerId);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

const FIRST_PAGE_KEYS = {
  type: { list: 'suggestions', failed: 'typeFailed' },
  filter: { list: 'filtered', failed: 'filterFailed' },
  bookmarks: { list: 'bookmarks', failed: 'bookmarksFailed' },
} as const;

/**
 * The member's three proposal lists. Each list has a generation: a reload
 * moves it, so a reply asked for under an older one is dropped; each paged
 * list has at most one next-page load in flight.
 */
export class SuggestionStore extends Store<SuggestionState> {
  private generation = { type: 0, filter: 0, bookmarks: 0 };
  private loadingMore: Record<ListKind, Promise<boolean> | null> = { type: null, filter: null };
  /** The criteria of the last search; next pages use these, not the controls. */
  private criteria: FilterRequest | null = null;

  constructor() {
    super(initialState);
  }

  get snapshot(): SuggestionState {
    return this.state;
  }

  get lastCriteria(): FilterRequest | null {
    return this.criteria;
  }

  /** The first page of a type; the bookmarks for type 0. */
  async loadByType(type: number = ProposalType.BEST_PROPOSALS.index): Promise<void> {
    if (type === ProposalType.BOOKMARKS.index) {
      await this.loadBookmarks();
      return;
    }
    const mark = ++this.generation.type;
    this.loadingMore.type = null;
    this.setState({
      suggestions: null, type, typePage: 1, typeEnded: false, typeLoadingMore: false, typeFailed: false,
      typeMoreFailed: false, noMore: false, bookmarksMode: false,
    });
    await this.firstPage('type', mark, () => SuggestionApi.getSuggestionsByType(String(type), '1'), 'load suggestions');
  }

  async loadBookmarks(): Promise<void> {
    const mark = ++this.generation.bookmarks;
    this.setState({ bookmarksMode: true, bookmarks: null, bookmarksFailed: false });
    await this.firstPage('bookmarks', mark, () => SuggestionApi.getBookmarks(), 'load bookmarks');
  }

  /** A new search from page 1; its criteria are kept for the pages that follow. */
  async applyFilter(request: FilterRequest): Promise<void> {
    const mark = ++this.generation.filter;
    this.loadingMore.filter = null;
    this.criteria = { ...request, page: 1 };
    this.setState({
      filtered: null, filterPage: 1, filterEnded: false, filterLoadingMore: false, filterFailed: false,
      filterMoreFailed: false, noMore: false, bookmarksMode: false,
    });
    const criteria = this.criteria;
    await this.firstPage('filter', mark, () => PagedListApi.getFilteredSuggestions(criteria), 'filter suggestions');
  }

  /** A list's first page, dropped when the list was reloaded while it came. */
  private async firstPage(kind: 'type' | 'filter' | 'bookmarks', mark: number, load: () => Promise<Suggestion[]>, context: string): Promise<void> {
    const keys = FIRST_PAGE_KEYS[kind];
    try {
      const list = await load();
      if (mark !== this.generation[kind]) return;
      this.setState({ [keys.list]: withMemberIds(list) });
    } catch (error) {
      if (mark !== this.generation[kind]) return;
      reportNonFatal(error, context);
      this.setState({ [keys.failed]: true });
    }
  }

  /** Tries the first search again with the same criteria. */
  retryFilter(): Promise<void> {
    return this.applyFilter(this.criteria ?? FilterRequest.make({ page: 1 }));
  }

  /** The next page of the type list; true when a non-empty page was added. */
  loadMoreProposals(typeText: string = String(this.state.type), showLoading = false): Promise<boolean> {
    if (typeText !== String(this.state.type)) return Promise.resolve(false);
    return this.loadMore('type', showLoading);
  }

  /** The next page of the filtered list, with the criteria of the last search. */
  loadMoreFilterProposals(showLoading = false): Promise<boolean> {
    return this.loadMore('filter', showLoading);
  }

  private loadMore(kind: ListKind, showLoading: boolean): Promise<boolean> {
    const pending = this.loadingMore[kind];
    if (pending) return pending;
    const s = this.state;
    const list = kind === 'type' ? s.suggestions : s.filtered;
    const ended = kind === 'type' ? s.typeEnded : s.filterEnded;
    if (list === null || ended || (kind === 'filter' && this.criteria === null)) return Promise.resolve(false);
    const work = this.fetchNextPage(kind, showLoading).finally(() => {
      if (this.loadingMore[kind] === work) this.loadingMore[kind] = null;
    });
    this.loadingMore[kind] = work;
    return work;
  }

  private async fetchNextPage(kind: ListKind, showLoading: boolean): Promise<boolean> {
    const mark = this.generation[kind];
    const isType = kind === 'type';
    const page = (isType ? this.state.typePage : this.state.filterPage) + 1;
    const loadingKey = isType ? 'typeLoadingMore' : 'filterLoadingMore';
    const failedKey = isType ? 'typeMoreFailed' : 'filterMoreFailed';
    this.setState({ [loadingKey]: showLoading, [failedKey]: false });
    console.debug(`${page} ${isType ? 'loadMoreProposals' : 'loadMoreFilterProposals'}`);
    let next: Suggestion[];
    try {
      next = isType
        ? await SuggestionApi.getSuggestionsByType(String(this.state.type), String(page))
        : await PagedListApi.getFilteredSuggestions({ ...(this.criteria as FilterRequest), page });
    } catch (error) {
      if (mark !== this.generation[kind]) return false;
      reportNonFatal(error, 'load next page');
      this.setState({ [loadingKey]: false, [failedKey]: true });
      return false;
    }
    if (mark !== this.generation[kind]) return false;
    const pageKey = isType ? 'typePage' : 'filterPage';
    const endedKey = isType ? 'typeEnded' : 'filterEnded';
    if (next.length === 0) {
      this.setState({ [loadingKey]: false, [pageKey]: page, [endedKey]: true, noMore: true });
      return false;
    }
    const current = (isType ? this.state.suggestions : this.state.filtered) ?? [];
    this.setState({
      [loadingKey]: false,
      [pageKey]: page,
      [endedKey]: false,
      noMore: false,
      // The end is the service's empty page, so a page of unnamed records alone does not end the list.
      [isType ? 'suggestions' : 'filtered']: [...current, ...withMemberIds(next)],
    });
    return true;
  }

  removeFromSuggestions(partnerId: number): void {
    this.setState({ suggestions: removeFirst(this.state.suggestions, partnerId) });
  }

  removeFromFiltered(partnerId: number): void {
    this.setState({ filtered: removeFirst(this.state.filtered, partnerId) });
  }

  removeFromBookmarks(partnerId: number): void {
    this.setState({ bookmarks: removeFirst(this.state.bookmarks, partnerId) });
  }
}

import { Store } from '../../core/state/Store';

export interface PagePromptState {
  page: string;
}

/** Which shell page is shown, for the timed prompts of the proposals page. */
export class PagePromptStore extends Store<PagePromptState> {
  constructor() {
    super({ page: 'home' });
  }

  get page(): string {
    return this.state.page;
  }
}

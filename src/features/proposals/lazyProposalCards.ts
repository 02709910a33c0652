import { lazyComponent, lazyModule } from '../../core/lazy/lazyModule';

// Proposals, the filtered search and the requests all draw cards: one chunk for them.
const cards = lazyModule(() => import('./proposalCards'));

export const ProposalCard = lazyComponent(cards, (loaded) => loaded.ProposalCard, 'ProposalCard');
export const ProposalListView = lazyComponent(cards, (loaded) => loaded.ProposalListView, 'ProposalListView');

// The card and the grid of cards, one chunk for the pages that list members.
export { ProposalCard } from './ProposalCard';
export { ProposalListView } from './ProposalListView';

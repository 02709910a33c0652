/*
 * Gives access to the two proposal stores by two separate routes: a module variable for code
 * outside React and a context for components. Neither route fills the other, so the app has to
 * install the stores and also render the provider. Each reader throws when its own route was not
 * set up, instead of handing out null.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { GuestSearchStore } from './GuestSearchStore';
import type { SuggestionStore } from './SuggestionStore';

/** The proposal lists' stores; the app creates them and installs them here. */
export interface ProposalStores {
  suggestion: SuggestionStore;
  guestSearch: GuestSearchStore;
}

/**
 * One slot for the whole app; a later install replaces the earlier stores, and nothing clears it.
 */
let installed: ProposalStores | null = null;

export function installProposalStores(stores: ProposalStores): void {
  installed = stores;
}

/** For code that runs outside any screen. */
export function proposalStores(): ProposalStores {
  if (installed === null) throw new Error('The proposal stores are not installed yet');
  return installed;
}

/**
 * The null default is what lets the hook tell a missing provider from a present one.
 */
const ProposalStoresContext = createContext<ProposalStores | null>(null);

export function ProposalStoresProvider({ stores, children }: { stores: ProposalStores; children: ReactNode }) {
  return <ProposalStoresContext.Provider value={stores}>{children}</ProposalStoresContext.Provider>;
}

export function useProposalStores(): ProposalStores {
  const stores = useContext(ProposalStoresContext);
  if (stores === null) throw new Error('useProposalStores outside ProposalStoresProvider');
  return stores;
}

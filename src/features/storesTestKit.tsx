/*
 * Builds a full set of stores for a feature test and hands it to the components under test. The
 * merged object from `createTestStores` fits both nested providers, since its type joins the core
 * and the proposal stores.
 */
import type { ReactNode } from 'react';

import { CoreStoresProvider, type CoreStores } from '../core/state/coreStores';
import { createCoreTestStores } from '../core/state/coreStoresTestKit';
import { GuestSearchStore } from './proposals/GuestSearchStore';
import { ProposalStoresProvider, installProposalStores, type ProposalStores } from './proposals/proposalStores';
import { SuggestionStore } from './proposals/SuggestionStore';

export type TestStores = CoreStores & ProposalStores;

/** Fresh stores for a feature's test, installed as the app installs its own at start. */
export function createTestStores(): TestStores {
  const proposals: ProposalStores = { suggestion: new SuggestionStore(), guestSearch: new GuestSearchStore() };
  // The same instances are installed and returned, so a test's own `stores` and the installed ones
  // share one state.
  installProposalStores(proposals);
  return { ...createCoreTestStores(), ...proposals };
}

export function TestStoresProvider({ stores, children }: { stores: TestStores; children: ReactNode }) {
  return (
    <CoreStoresProvider stores={stores}>
      <ProposalStoresProvider stores={stores}>{children}</ProposalStoresProvider>
    </CoreStoresProvider>
  );
}

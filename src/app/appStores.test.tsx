/*
 * Checks that the stores from one creation call are the very same objects through each way of
 * reading them: the plain getters and the hooks under the provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { coreStores, useCoreStores } from '../core/state/coreStores';
import { proposalStores, useProposalStores } from '../features/proposals/proposalStores';
import { StoresProvider, appStores, createAppStores } from './appStores';

test('the stores the app creates are the ones core and the proposals read, inside and outside a screen', () => {
  const stores = createAppStores();
  const wrapper = ({ children }: { children: ReactNode }) => <StoresProvider stores={stores}>{children}</StoresProvider>;
  const { result } = renderHook(() => ({ core: useCoreStores(), proposals: useProposalStores() }), { wrapper });

  expect(appStores()).toBe(stores);
  // toBe compares identity, so a copied store would fail here even with equal contents; screens
  // and outside code would then watch different state.
  for (const key of ['language', 'user', 'pendingNotification', 'pagePrompt', 'photoCache'] as const) {
    expect(coreStores()[key]).toBe(stores[key]);
    expect(result.current.core[key]).toBe(stores[key]);
  }
  for (const key of ['suggestion', 'guestSearch'] as const) {
    expect(proposalStores()[key]).toBe(stores[key]);
    expect(result.current.proposals[key]).toBe(stores[key]);
  }
});

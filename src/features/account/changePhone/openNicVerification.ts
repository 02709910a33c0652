import { pushRoute } from '../../../core/navigation/navigation';

/** Where a phone change that needs a verified NIC sends the member. */
export function openNicVerification(): void {
  pushRoute('nic-verification');
}

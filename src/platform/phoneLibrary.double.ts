// Tests read phones synchronously from the start: the library is in the test's module registry.
import * as PhoneLibrary from 'libphonenumber-js/max';

import type { PhoneLibraryModule } from './phoneLibrary.impl';

export type { PhoneLibraryModule } from './phoneLibrary.impl';

export const preloadedPhoneLibrary: PhoneLibraryModule | null = PhoneLibrary;

export function importPhoneLibrary(): Promise<PhoneLibraryModule> {
  return Promise.resolve(PhoneLibrary);
}

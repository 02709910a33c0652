import type * as PhoneLibrary from 'libphonenumber-js/max';

export type PhoneLibraryModule = typeof PhoneLibrary;

/** Nothing is loaded at start: the library and its full metadata (fixed lines too) are a chunk of their own. */
export const preloadedPhoneLibrary: PhoneLibraryModule | null = null;

export function importPhoneLibrary(): Promise<PhoneLibraryModule> {
  return import('libphonenumber-js/max');
}

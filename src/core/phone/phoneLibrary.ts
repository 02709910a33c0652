import { importPhoneLibrary, preloadedPhoneLibrary, type PhoneLibraryModule } from '../../platform/phoneLibrary.impl';

let library: PhoneLibraryModule | null = preloadedPhoneLibrary;
let loading: Promise<PhoneLibraryModule> | null = null;

/**
 * Loads libphonenumber-js with its full metadata, once: stored numbers may be
 * landlines, which the mobile-only set calls invalid. Used by
 * many lazy pages, it would otherwise sit in the bundler's shared chunk that loads
 * at start. A failed load is tried again on the next call.
 */
export function loadPhoneLibrary(): Promise<PhoneLibraryModule> {
  if (library) return Promise.resolve(library);
  loading ??= importPhoneLibrary().then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** A page's code together with the phone library, so the page can read phones as it draws. */
export async function withPhoneLibrary<T>(page: Promise<T>): Promise<T> {
  const [loaded] = await Promise.all([page, loadPhoneLibrary()]);
  return loaded;
}

/** The loaded library; pages get here only after `loadPhoneLibrary` resolved. */
export function phoneLibrary(): PhoneLibraryModule {
  if (!library) throw new Error('The phone library is used before it loaded');
  return library;
}

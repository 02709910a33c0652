import { withPhoneLibrary } from '../phone/phoneLibrary';
import { loadWaitingModules } from './lazyModule';

/**
 * A lazy page's code, then what it needs to draw at once: the phone library and the
 * shared modules its chunk asked for (known only once the chunk has run).
 */
export async function loadPage<T>(page: Promise<T>): Promise<T> {
  const loaded = await withPhoneLibrary(page);
  await loadWaitingModules();
  return loaded;
}

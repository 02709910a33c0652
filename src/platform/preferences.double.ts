import { mapBackedStore } from './mapBackedStore';
import type { Preferences } from './preferences';

/** In-memory preferences for tests; `values` can be seeded and inspected. */
export const values = new Map<string, string>();

const { getItem, setItem, remove } = mapBackedStore(values);
const memoryPreferences: Preferences = { getItem, setItem, removeItem: remove };

export default memoryPreferences;

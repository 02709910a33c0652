import type { Preferences } from './preferences';

/** In-memory preferences for tests; `values` can be seeded and inspected. */
export const values = new Map<string, string>();

const memoryPreferences: Preferences = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
};

export default memoryPreferences;

import type { SecureStore } from './secureStore';

export const secrets = new Map<string, string>();

const memoryStore: SecureStore = {
  getItem: async (key) => secrets.get(key) ?? null,
  setItem: async (key, value) => {
    secrets.set(key, value);
  },
  deleteItem: async (key) => {
    secrets.delete(key);
  },
};

export default memoryStore;

/*
 * Backs the secret store with an exported map, so tests can seed and inspect entries directly.
 */
import { mapBackedStore } from './mapBackedStore';
import type { SecureStore } from './secureStore';

export const secrets = new Map<string, string>();

const { getItem, setItem, remove } = mapBackedStore(secrets);
const memoryStore: SecureStore = { getItem, setItem, deleteItem: remove };

export default memoryStore;

/** The reads and writes of a device key-value store, kept in `map`: the in-memory stand-ins of both stores. */
export function mapBackedStore(map: Map<string, string>) {
  return {
    getItem: async (key: string) => map.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      map.set(key, value);
    },
    remove: async (key: string) => {
      map.delete(key);
    },
  };
}

/** A module loaded anew for one test, its state as a fresh page starts it. */
export function freshModule<T>(load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded;
}

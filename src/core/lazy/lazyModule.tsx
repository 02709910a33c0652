import { use, type ComponentType, type JSX } from 'react';

/** A module that several lazily loaded pages share, loaded as a chunk of its own on first use. */
export interface LazyModule<T> {
  load(): Promise<T>;
  /** The module once loaded, else null. */
  peek(): T | null;
}

// Modules whose importing page is in memory but which have not loaded yet.
const waiting = new Set<LazyModule<unknown>>();

/**
 * The bundler puts any module that two lazy chunks share into one chunk that loads at start.
 * Parts that several pages share go behind this instead: their own chunk, loaded with the
 * first page that draws them. A failed load is tried again on the next call.
 */
export function lazyModule<T>(importModule: () => Promise<T>): LazyModule<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  const module: LazyModule<T> = {
    load() {
      if (value !== null) return Promise.resolve(value);
      loading ??= importModule().then(
        (loaded) => {
          value = loaded;
          waiting.delete(module);
          return loaded;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    peek: () => value,
  };
  waiting.add(module);
  return module;
}

/** Loads every shared module that the pages in memory asked for, so none waits as it draws. */
export async function loadWaitingModules(): Promise<void> {
  await Promise.all([...waiting].map((module) => module.load()));
}

/**
 * A component of a lazy module. Pages load their modules before they draw (see
 * `loadWaitingModules`), so this draws at once; drawn earlier, it waits in the nearest
 * Suspense boundary.
 */
export function lazyComponent<M, P extends object>(
  module: LazyModule<M>,
  pick: (loaded: M) => ComponentType<P>,
  name: string,
): ComponentType<P> {
  function LazyPart(props: P) {
    const Component = pick(module.peek() ?? use(module.load()));
    return <Component {...(props as P & JSX.IntrinsicAttributes)} />;
  }
  LazyPart.displayName = name;
  return LazyPart;
}

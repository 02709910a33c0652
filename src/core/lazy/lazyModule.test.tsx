/*
 * Checks that a shared module is imported at most once at a time, is retried after a failure, and
 * is ready before a page that asked for it finishes loading. Promises settled by hand hold an
 * import open so that the state in between can be checked. The set of waiting modules lives
 * outside the tests and is shared by them, so each test loads the modules it makes; one left over
 * would be imported by a later call to loadWaitingModules.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyComponent, lazyModule, loadWaitingModules } from './lazyModule';
import { loadPage } from './loadPage';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('lazyModule', () => {
  it('imports once, and again after a failed import', async () => {
    const imports = [deferred<{ n: number }>(), deferred<{ n: number }>()];
    let calls = 0;
    // The counter picks the promise, so the first import gets imports[0] and the retry imports[1];
    // a third import would find nothing and throw.
    const module = lazyModule(() => imports[calls++].promise);
    const first = module.load();
    expect(module.load()).toBe(first);
    imports[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(module.peek()).toBeNull();

    const second = module.load();
    imports[1].resolve({ n: 2 });
    await expect(second).resolves.toEqual({ n: 2 });
    expect(module.peek()).toEqual({ n: 2 });
    await module.load();
    expect(calls).toBe(2);
  });

  it('loads what the pages asked for, and only what is still missing', async () => {
    const importA = jest.fn(async () => 'a');
    const importB = jest.fn(async () => 'b');
    const a = lazyModule(importA);
    // Loading removes this module from the waiting set, which is why loadWaitingModules later
    // leaves importA at one call.
    await a.load();
    const b = lazyModule(importB);
    await loadWaitingModules();
    expect(b.peek()).toBe('b');
    expect(importA).toHaveBeenCalledTimes(1);
    await loadWaitingModules();
    expect(importB).toHaveBeenCalledTimes(1);
  });

  it('waits for the parts a page asks for as its code runs', async () => {
    const part = deferred<string>();
    let registered: ReturnType<typeof lazyModule<string>> | null = null;
    // The page's chunk names its parts only when it runs, after the page's import resolved.
    const page = Promise.resolve().then(() => {
      registered = lazyModule(() => part.promise);
      return 'page';
    });
    let done = false;
    const loading = loadPage(page).then((value) => {
      done = true;
      return value;
    });
    // Lets the pending promise callbacks run, so the page's code has registered its part while
    // that part's import is still open.
    await act(async () => {});
    expect(registered).not.toBeNull();
    expect(done).toBe(false);
    part.resolve('part');
    await expect(loading).resolves.toBe('page');
    expect(registered!.peek()).toBe('part');
  });
});

describe('lazyComponent', () => {
  function Greeting({ name }: { name: string }) {
    return <Text>Hello {name}</Text>;
  }

  it('draws at once once loaded', async () => {
    const module = lazyModule(async () => ({ Greeting }));
    await module.load();
    const Part = lazyComponent(module, (m) => m.Greeting, 'Greeting');
    render(<Part name="Nimal" />);
    expect(screen.getByText('Hello Nimal')).toBeTruthy();
  });
});

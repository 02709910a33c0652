/*
 * Checks, with a one-field counter, that a change replaces the snapshot object and reaches a
 * subscriber until it unsubscribes.
 */
import { Store } from './Store';

class Counter extends Store<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  inc() {
    this.setState({ n: this.state.n + 1 });
  }
}

test('a change gives a new snapshot and notifies until unsubscribed', () => {
  const store = new Counter();
  const seen: number[] = [];
  const off = store.subscribe(() => seen.push(store.getSnapshot().n));
  const before = store.getSnapshot();
  store.inc();
  expect(store.getSnapshot()).not.toBe(before);
  off();
  store.inc();
  // The second inc takes n to 2 after off, so only 1 was recorded.
  expect(seen).toEqual([1]);
});

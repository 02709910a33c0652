import { Store } from '../../state/Store';

/** The state of one app-wide host (snack bar, toast, dialogs); callers change it from anywhere. */
export class HostStore<S extends object> extends Store<S> {
  // Store's constructor is protected; hosts are created from outside.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initial: S) {
    super(initial);
  }

  get current(): S {
    return this.state;
  }

  update(change: (state: S) => Partial<S>): void {
    this.setState(change(this.state));
  }
}

let nextId = 1;

/** Ids for host entries, unique for the run. */
export function nextHostId(): number {
  return nextId++;
}

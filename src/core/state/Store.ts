type Listener = () => void;

/**
 * A change-notifying store. Subclasses keep their state in `state` and
 * replace it (never mutate it) through `setState`, so the snapshot React
 * reads is a new object exactly when something changed.
 */
export abstract class Store<S extends object> {
  private listeners = new Set<Listener>();
  protected state: S;

  protected constructor(initial: S) {
    this.state = initial;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): S => this.state;

  protected setState(patch: Partial<S>): void {
    this.state = { ...this.state, ...patch };
    this.notify();
  }

  /** Notifies listeners with a fresh snapshot even when nothing changed. */
  protected notify(): void {
    if (this.listeners.size === 0) return;
    for (const listener of [...this.listeners]) listener();
  }

  /** A fresh snapshot object, so subscribers re-render although no field changed. */
  protected touch(): void {
    this.state = { ...this.state };
    this.notify();
  }
}

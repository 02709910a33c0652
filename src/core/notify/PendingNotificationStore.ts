import { Store } from '../state/Store';

export interface PendingNotificationState {
  /** The tap payload of a notification not yet routed, as received. */
  payload: string | null;
}

export class PendingNotificationStore extends Store<PendingNotificationState> {
  constructor() {
    super({ payload: null });
  }

  get payload(): string | null {
    return this.state.payload;
  }

  setPayload(payload: string | null): void {
    this.setState({ payload });
  }
}

import { Store } from '../state/Store';

export interface PendingNotificationState {
  /** The tap payload of a notification not yet routed, as received. */
  payload: string | null;
}

/**
 * The tapped notification waiting for the next page frame, and the open
 * chats' refresh signal, which only the chat screens hear.
 */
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

  /** The pending payload, taken exactly once. Does not notify. */
  takePayload(): string | null {
    const { payload } = this.state;
    if (payload !== null) this.state = { ...this.state, payload: null };
    return payload;
  }

  private chatRefreshListeners = new Set<() => void>();

  /** The open chats' refresh signal; only chat screens hear it, the payload stays as it is. */
  notifyChatRefresh(): void {
    for (const listener of [...this.chatRefreshListeners]) listener();
  }

  onChatRefresh(listener: () => void): () => void {
    this.chatRefreshListeners.add(listener);
    return () => {
      this.chatRefreshListeners.delete(listener);
    };
  }
}

import type { User } from '../../core/models';
import { Store } from '../../core/state/Store';

export interface UserState {
  user: User | null;
}

/** The signed-in member as last read from the service. */
export class UserStore extends Store<UserState> {
  constructor() {
    super({ user: null });
  }

  get user(): User | null {
    return this.state.user;
  }

  setUser(user: User | null): void {
    this.setState({ user });
  }
}

import { Store } from '../state/Store';

export interface PhotoCacheState {
  photos: ReadonlyMap<number, string>;
}

/** Member photos already fetched this run, by member id. */
export class PhotoCacheStore extends Store<PhotoCacheState> {
  constructor() {
    super({ photos: new Map() });
  }

  /** Forgets a member's photo (the member removed it), so no view shows it again. */
  remove(memberId: number): void {
    if (!this.state.photos.has(memberId)) return;
    const photos = new Map(this.state.photos);
    photos.delete(memberId);
    this.setState({ photos });
  }
}

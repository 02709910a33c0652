import { Store } from '../state/Store';

export interface PhotoCacheState {
  photos: ReadonlyMap<number, string>;
}

/** Member photos already fetched this run, by member id. */
export class PhotoCacheStore extends Store<PhotoCacheState> {
  constructor() {
    super({ photos: new Map() });
  }

  /** Drops one member's photo, so the next view fetches it again (the own photo after a change). */
  remove(userId: number): void {
    if (!this.state.photos.has(userId)) return;
    const photos = new Map(this.state.photos);
    photos.delete(userId);
    this.setState({ photos });
  }
}

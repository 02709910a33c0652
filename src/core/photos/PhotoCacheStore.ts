import { Store } from '../state/Store';

export interface PhotoCacheState {
  photos: ReadonlyMap<number, string>;
}

/** Member photos already fetched this run, by member id. */
export class PhotoCacheStore extends Store<PhotoCacheState> {
  constructor() {
    super({ photos: new Map() });
  }
}

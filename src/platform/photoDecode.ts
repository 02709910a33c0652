import impl from './photoDecode.impl';

/** Readies a fetched photo for drawing before it takes its loading picture's place. */
export interface PhotoDecode {
  /** Ends once the picture is decoded or could not be; never fails (the view's own error stays the judge). */
  decode(uri: string): Promise<void>;
}

export const photoDecode: PhotoDecode = impl;

import impl from './imagePicker.impl';

export type PhotoSource = 'camera' | 'gallery';

/** The camera and gallery picker: a picture's address, or null when the member cancelled. */
export interface ImagePicker {
  pick(source: PhotoSource): Promise<{ uri: string } | null>;
}

export const imagePicker: ImagePicker = impl;

import type { ImagePicker, PhotoSource } from './imagePicker';

/** Test double: answers from a queue (null = cancelled); records each source asked for. */
export const imagePickerDouble = {
  answers: [] as ({ uri: string } | null)[],
  sources: [] as PhotoSource[],
  reset(): void {
    imagePickerDouble.answers = [];
    imagePickerDouble.sources = [];
  },
};

const fakePicker: ImagePicker = {
  async pick(source) {
    imagePickerDouble.sources.push(source);
    return imagePickerDouble.answers.shift() ?? null;
  },
};

export default fakePicker;

/*
 * Runs the native processor against fakes of the image manipulator and the file system that record
 * decodes, resizes, crops, releases and moves. The recording arrays live for the whole file and
 * are not reset between tests, so the first test's exact lists and call count need it to run
 * first.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import nativeProcessor from './photoProcessor.impl.native';

// As expo-image-manipulator's ImageManipulatorModule.kt: `manipulate` with a
// file address loads (mockDecodes) the picture when rendered; with a rendered
// image it works on that bitmap and loads nothing.
const mockDecodes: string[] = [];
/**
 * The `mock` prefix lets Jest's hoisted module factories refer to these outer names.
 */
const mockReleased: string[] = [];
type Image = { width: number; height: number; saveAsync: jest.Mock; release: () => void };
function mockImage(width: number, height: number, name: string): Image {
  return { width, height, saveAsync: jest.fn(async () => ({ uri: `file:///cache/ImageManipulator/${name}.jpg` })), release: () => mockReleased.push(name) };
}
const mockActions: unknown[] = [];

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn((source: string | Image) => {
      const context = {
        resize: (size: unknown) => (mockActions.push({ resize: size }), context),
        crop: (rect: unknown) => (mockActions.push({ crop: rect }), context),
        renderAsync: async () => {
          // A string source counts as a file decode, while an image object stands for the bitmap
          // already in memory and adds nothing to mockDecodes.
          if (typeof source === 'string') {
            mockDecodes.push(source);
            return mockImage(3000, 4000, 'decoded');
          }
          // The size is fixed whatever was asked for, so the tests judge scaling by mockActions
          // and not by this image.
          return mockImage(420, 420, 'scaled');
        },
        release: () => undefined,
      };
      return context;
    }),
  },
}));

const mockMoves: { from: string; to: string; options: unknown }[] = [];
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    async move(target: { uri: string }, options: unknown) {
      mockMoves.push({ from: this.uri, to: target.uri, options });
    }
  },
}));

test('a step decodes the picture once, scales it from memory and moves the JPEG to its place', async () => {
  const result = await nativeProcessor.run('square', 'file:///cache/picked.jpg', 'file:///cache/x_resized.jpg');
  expect(mockDecodes).toEqual(['file:///cache/picked.jpg']);
  expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(2);
  // 3000 x 4000 scales to 420 x 560 (420 * 4000 / 3000), and the crop starts at (560 - 420) / 2 =
  // 70.
  expect(mockActions).toEqual([{ resize: { width: 420, height: 560 } }, { crop: { originX: 0, originY: 70, width: 420, height: 420 } }]);
  // Both bitmaps must be released; sorting leaves their order out of the check.
  expect(mockReleased.sort()).toEqual(['decoded', 'scaled']);
  expect(mockMoves).toEqual([{ from: 'file:///cache/ImageManipulator/scaled.jpg', to: 'file:///cache/x_resized.jpg', options: { overwrite: true } }]);
  expect(result).toBe('file:///cache/x_resized.jpg');
});

test('a picture kept at its own size is only encoded again: neither resized nor cropped', async () => {
  // Drops the resize and crop left by the test above; mockMoves keeps its earlier entry, hence
  // at(-1) below.
  mockActions.length = 0;
  await nativeProcessor.run('ownSize', 'file:///cache/picked.jpg', 'file:///cache/x_review.jpg');
  expect(mockActions).toEqual([]);
  expect(mockMoves.at(-1)).toEqual({ from: 'file:///cache/ImageManipulator/scaled.jpg', to: 'file:///cache/x_review.jpg', options: { overwrite: true } });
});

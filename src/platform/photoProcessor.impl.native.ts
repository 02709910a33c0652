import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { planFor } from './photoEngine/plans';
import type { PhotoProcessor } from './photoProcessor';

// The native module decodes upright, scales and encodes off the JS thread;
// a re-encoded JPEG carries no EXIF, XMP or GPS.
const nativeProcessor: PhotoProcessor = {
  async run(kind, sourceUri, targetUri, choice) {
    // One decode: the decoded picture gives the size and is then scaled from
    // memory. `manipulate` takes a rendered image as is, without loading the
    // file again (expo-image-manipulator ImageManipulatorModule.kt and .swift).
    const loader = ImageManipulator.manipulate(sourceUri);
    const decoded = await loader.renderAsync().finally(() => loader.release());
    let scaled;
    try {
      const plan = planFor(kind, decoded.width, decoded.height, choice);
      const context = ImageManipulator.manipulate(decoded);
      // At its own size the picture is only encoded again: no resampling.
      if (plan.scaledWidth !== decoded.width || plan.scaledHeight !== decoded.height) {
        context.resize({ width: plan.scaledWidth, height: plan.scaledHeight });
      }
      if (plan.outWidth !== plan.scaledWidth || plan.outHeight !== plan.scaledHeight) {
        context.crop({ originX: plan.offsetX, originY: plan.offsetY, width: plan.outWidth, height: plan.outHeight });
      }
      scaled = await context.renderAsync().finally(() => context.release());
    } finally {
      decoded.release();
    }
    let savedUri: string;
    try {
      savedUri = (await scaled.saveAsync({ compress: 1, format: SaveFormat.JPEG })).uri;
    } finally {
      scaled.release();
    }
    const target = new File(targetUri);
    await new File(savedUri).move(target, { overwrite: true });
    return target.uri;
  },
};

export default nativeProcessor;

import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { planFor } from './photoEngine/plans';
import type { PhotoProcessor } from './photoProcessor';

// The native module decodes upright, scales and encodes off the JS thread;
// a re-encoded JPEG carries no EXIF, XMP or GPS.
const nativeProcessor: PhotoProcessor = {
  async run(kind, sourceUri, targetUri, choice) {
    const probe = await ImageManipulator.manipulate(sourceUri).renderAsync();
    const plan = planFor(kind, probe.width, probe.height, choice);
    const context = ImageManipulator.manipulate(sourceUri).resize({ width: plan.scaledWidth, height: plan.scaledHeight });
    if (plan.outWidth !== plan.scaledWidth || plan.outHeight !== plan.scaledHeight) {
      context.crop({ originX: plan.offsetX, originY: plan.offsetY, width: plan.outWidth, height: plan.outHeight });
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
    const target = new File(targetUri);
    if (target.exists) target.delete();
    new File(saved.uri).move(target);
    return target.uri;
  },
};

export default nativeProcessor;

/*
 * Runs a photo step in the browser: fetch the picture, decode it upright, then crop, scale and
 * encode it in a worker. The main thread works out the plan and sends the worker only a bitmap, a
 * source window and an output size. The result is an object URL for the new JPEG.
 */
import { planFor } from './photoEngine/plans';
import { sourceWindow } from './photoEngine/geometry';
import type { PhotoProcessor } from './photoProcessor';

// The worker only draws and encodes: nearest neighbour (no smoothing) and a
// canvas JPEG, which carries no EXIF, XMP or GPS.
const WORKER_SOURCE = `
self.onmessage = async (event) => {
  const { bitmap, window, width, height } = event.data;
  try {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    context.imageSmoothingEnabled = false;
    context.drawImage(bitmap, window.x, window.y, window.width, window.height, 0, 0, width, height);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
    self.postMessage({ blob });
  } catch (error) {
    self.postMessage({ error: String(error && error.message || error) });
  }
};
`;

/**
 * Made on first use and then shared, so the script blob is created once for all steps.
 */
let workerUrl: string | null = null;

function runOnWorker(message: { bitmap: ImageBitmap; window: object; width: number; height: number }): Promise<Blob> {
  workerUrl ??= URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
  // A fresh worker per step, ended with it.
  const worker = new Worker(workerUrl);
  return new Promise<Blob>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<{ blob?: Blob; error?: string }>) => {
      // One message is all a worker sends, whether a blob or an error, so it can end here.
      worker.terminate();
      if (event.data.blob) resolve(event.data.blob);
      else reject(new Error(event.data.error ?? 'The picture could not be encoded'));
    };
    // Catches what the script's own try block cannot report, such as a script that fails to load.
    worker.onerror = () => {
      worker.terminate();
      reject(new Error('The photo worker failed'));
    };
    // The bitmap is transferred, not copied, and cannot be used on this side afterwards.
    worker.postMessage(message, [message.bitmap]);
  });
}

const webProcessor: PhotoProcessor = {
  // `_targetUri` is not used; callers must take the returned address.
  async run(kind, sourceUri, _targetUri, choice) {
    const response = await fetch(sourceUri);
    // `fetch` resolves even for an HTTP error status, so it is checked here.
    if (!response.ok) throw new Error('The picture could not be read');
    // createImageBitmap decodes off the main thread and applies the EXIF orientation.
    const bitmap = await createImageBitmap(await response.blob(), { imageOrientation: 'from-image' });
    const plan = planFor(kind, bitmap.width, bitmap.height, choice);
    // The canvas crops and scales in one draw, so it needs the window in source pixels: for a
    // 3000x4000 square that is 3000x3000 from row 500, drawn into 420x420.
    const blob = await runOnWorker({ bitmap, window: sourceWindow(plan), width: plan.outWidth, height: plan.outHeight });
    return URL.createObjectURL(blob);
  },
};

export default webProcessor;

import path from 'node:path';

import { build } from 'esbuild';

import { expect, test } from './fixtures';

/**
 * No screen of this build uploads yet, so the test bundles the app's own
 * upload function for the browser (web bindings, react-native-web) and runs
 * it in the page against the stand-in.
 */
async function uploadBundle(): Promise<string> {
  // `write: false` keeps the bundle in `outputFiles`, and `iife` lets it run as a plain script
  // tag. The `.web` extensions come first, so a module with both variants resolves to its browser
  // one.
  const result = await build({
    entryPoints: [path.join(__dirname, 'browserUpload.entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js'],
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_PUBLIC_API_BASE_URL': 'undefined' },
    loader: { '.js': 'jsx' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

test('an upload sends its three parts, which the stand-in records, with the progress reaching 100', async ({ page, standIn }) => {
  const member = await standIn.member('complete');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addScriptTag({ content: await uploadBundle() });
  // An error thrown while the injected script loads arrives as a `pageerror` event, so the
  // listener is attached first and the list checked before the global is used.
  expect(errors).toEqual([]);
  await standIn.resetLog();

  // This callback is serialised and run in the page, so it cannot see the test's variables: the
  // token is passed in and the type is declared inside.
  const outcome = await page.evaluate(async (token) => {
    type Upload = {
      UploadedFile: { make(fields: Record<string, unknown>): unknown };
      ApiClient: { setAccessToken(token: string): Promise<void> };
      uploadFile(d: unknown, f: { path: string }, p: (sent: number, total: number | null) => void): Promise<unknown>;
      sendProgressPercent(sent: number, total: number | null): number | null;
    };
    const upload = (window as unknown as { velorinUpload: Upload }).velorinUpload;
    await upload.ApiClient.setAccessToken(token);
    // A picked picture in the browser is a blob: address.
    const picture = URL.createObjectURL(new Blob([new Uint8Array(256 * 1024).fill(7)], { type: 'image/jpeg' }));
    const percents: (number | null)[] = [];
    const reply = await upload.uploadFile(upload.UploadedFile.make({ category: 'chat_image', batch: '1' }), { path: picture }, (sent, total) =>
      percents.push(upload.sendProgressPercent(sent, total)),
    );
    return { reply, percents, picture };
  }, member.token);

  expect(outcome.reply).toMatchObject({ success: true, data: { id: 1, category: 'chat_image', batch: '1' } });
  expect(outcome.percents.at(-1)).toBe(100);
  const uploads = await standIn.log('upload/new');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].path).toBe('/api/auth/upload/new');
  expect(uploads[0].headers['x-access-token']).toBe(member.token);
  // The sizes are bytes: 'chat_image' is 10, '1' is 1 and the blob is 262144. The file name
  // contains the blob address, which is known only at run time, so the page returns it.
  expect(uploads[0].body).toEqual({
    multipart: true,
    parts: [
      { name: 'category', filename: null, contentType: null, value: 'chat_image', size: 10 },
      { name: 'batch', filename: null, contentType: null, value: '1', size: 1 },
      { name: 'upload', filename: `File: '${outcome.picture}'`, contentType: 'application/octet-stream', value: null, size: 256 * 1024 },
    ],
  });
});

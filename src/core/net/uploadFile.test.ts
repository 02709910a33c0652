/*
 * Checks the upload call from form to reply without a network or a real file. A fake axios adapter
 * on the shared client records what would be sent and plays back progress and a reply, while the
 * file-parts double supplies the picture's bytes. The adapter stays on the client after a test, so
 * each test that sends installs its own before calling. Progress percentages, quoted file names,
 * random names and base64url are checked as plain functions.
 */
import { AxiosError, type AxiosAdapter } from 'axios';

import { RandomNameGenerator, base64UrlEncode } from '../files/RandomNameGenerator';
import { UploadedFile } from '../models';
import { filePartsDouble } from '../../platform/fileParts.double';
import { cryptoRandomDouble } from '../../platform/cryptoRandom.double';
import { ApiClient, UPLOAD_TIMEOUT_MS } from './ApiClient';
import { sendProgressPercent, uploadFile, uploadFileName } from './uploadFile';

interface Sent {
  url: string;
  timeout: number | undefined;
  parts: [string, FormDataEntryValue][];
}

/** A transport that reports upload progress in the given steps, then answers. */
function fakeUploadService(reply: { status: number; data: unknown } | 'network-error', steps: [number, number | undefined][] = []) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const form = config.data as FormData;
    // The spread copies the form's parts in the order they were appended; the first test reads
    // them by position, so reordering the appends breaks it.
    sent.push({ url: config.url ?? '', timeout: config.timeout, parts: [...(form as unknown as { entries(): Iterable<[string, FormDataEntryValue]> }).entries()] });
    for (const [loaded, total] of steps) {
      // Steps run before the reply is decided, so progress can be reported even for an upload that
      // then fails.
      config.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: total !== undefined, upload: true });
    }
    if (reply === 'network-error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = { data: reply.data, status: reply.status, statusText: '', headers: {}, config };
    // axios leaves the status check to the adapter, so this one must throw for 300 and above
    // itself. The error carries the response because the 422 case expects its envelope back.
    if (reply.status < 300) return response;
    throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
  };
  ApiClient.client.defaults.adapter = adapter;
  return sent;
}

const photo = UploadedFile.make({ category: 'user_photo', batch: '42' });
const picture = { path: '/data/x/abc.jpg' };

beforeEach(() => {
  filePartsDouble.reset();
  // Only this path is registered, which is what makes "/gone.jpg" unreadable further down.
  filePartsDouble.files.set(picture.path, new Uint8Array([9, 8, 7]));
});

describe('uploadFile', () => {
  test('sends category, batch and the file under its quoted path, with progress to 100', async () => {
    // Half-way is 150 * 100 / 300 = 50, so the three steps give 0, 50 and 100.
    const sent = fakeUploadService({ status: 200, data: { success: true, message: 'File uploaded', data: { id: 17 } } }, [
      [0, 300],
      [150, 300],
      [300, 300],
    ]);
    const progress: (number | null)[] = [];
    const reply = await uploadFile(photo, picture, (done, total) => progress.push(sendProgressPercent(done, total)));

    expect(reply).toEqual({ success: true, message: 'File uploaded', data: { id: 17 } });
    expect(progress).toEqual([0, 50, 100]);
    expect(sent[0].url).toMatch(/\/api\/auth\/upload\/new$/);
    expect(sent[0].timeout).toBe(UPLOAD_TIMEOUT_MS);
    const [category, batch, upload] = sent[0].parts;
    expect([category, batch]).toEqual([
      ['category', 'user_photo'],
      ['batch', '42'],
    ]);
    expect(upload[0]).toBe('upload');
    const file = upload[1] as File;
    expect(file.name).toBe("File: '/data/x/abc.jpg'");
    expect(file.type).toBe('application/octet-stream');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([9, 8, 7]);
  });

  test('the contact form picture goes under the public prefix', async () => {
    const sent = fakeUploadService({ status: 200, data: { success: true, message: 'ok', data: null } });
    // The category alone selects the public prefix here; the caller uses the same function as for
    // a member's photo.
    await uploadFile(UploadedFile.make({ category: 'contact_us_image', batch: '5' }), picture);
    expect(sent[0].url).toMatch(/\/api\/public\/upload\/new$/);
  });

  test.each([
    ['no connection', 'network-error' as const, null],
    ['a text body', { status: 502, data: 'Bad gateway' }, null],
    ['a refusal with its envelope', { status: 422, data: { success: false, message: 'Unknown category', data: null } }, { success: false, message: 'Unknown category', data: null }],
  ])('%s', async (_label, reply, expected) => {
    fakeUploadService(reply);
    await expect(uploadFile(photo, picture)).resolves.toEqual(expected);
  });

  // The file is appended before the request and outside its try block, so the failure reaches the
  // caller instead of becoming null.
  test('an unreadable file is an error and sends nothing', async () => {
    const sent = fakeUploadService({ status: 200, data: { success: true, message: 'ok', data: null } });
    await expect(uploadFile(photo, { path: '/gone.jpg' })).rejects.toThrow('could not be read');
    expect(sent).toHaveLength(0);
  });

  // Percent escapes are decoded only for file addresses, and a quote inside the name is left
  // unescaped.
  test.each([
    ["/data/it's.jpg", "File: '/data/it's.jpg'"],
    // The phone's file addresses: the plain path, without the scheme.
    ['file:///data/user/0/app/cache/abc_resized.jpg', "File: '/data/user/0/app/cache/abc_resized.jpg'"],
    ['file:///var/mobile/Caches/my%20photo.jpg', "File: '/var/mobile/Caches/my photo.jpg'"],
    ['blob:http://localhost/1234', "File: 'blob:http://localhost/1234'"],
  ])('the file name of %p is the plain path', (path, name) => {
    expect(uploadFileName(path)).toBe(name);
  });
});

describe('sendProgressPercent', () => {
  // Fractions are cut, not rounded: 199 of 200 is 99.5 and gives 99, so 100 appears only once
  // everything is sent. 250 of 200 would be 125 and is capped.
  test.each([
    [0, 0, null],
    [10, 0, null],
    [10, null, null],
    [10, undefined, null],
    [10, Number.NaN, null],
    [0, 200, 0],
    [1, 200, 0],
    [199, 200, 99],
    [200, 200, 100],
    [250, 200, 100],
    // 29 / 100 * 100 is 28.999… in floating point: the multiplication comes first.
    [29, 100, 29],
    [57, 100, 57],
    [-5, 200, 0],
  ])('%p of %p is %p', (sent, total, expected) => {
    expect(sendProgressPercent(sent, total as number | null | undefined)).toBe(expected);
  });
});

describe('RandomNameGenerator', () => {
  beforeEach(() => cryptoRandomDouble.reset());

  test('24 URL-safe characters ending in "==", from 16 random bytes', () => {
    // Sixteen bytes make five groups of three, each "-_v7", and one leftover byte, "-w" plus
    // padding: 20 + 4 = 24 characters.
    cryptoRandomDouble.queued.push(Uint8Array.from({ length: 16 }, () => 0xfb));
    const name = new RandomNameGenerator().next();
    // 0xfb bytes are the ones plain base64 writes with "+" and "/".
    expect(name).toBe('-_v7-_v7-_v7-_v7-_v7-w==');
    expect(name).toMatch(/^[A-Za-z0-9_-]{22}==$/);
  });

  test('two names differ; the shared generator is one instance', () => {
    // Nothing is queued here, so the random double must still give differing bytes or the set
    // would hold fewer than 50.
    const names = new Set(Array.from({ length: 50 }, () => RandomNameGenerator.instance.next()));
    expect(names.size).toBe(50);
    expect(RandomNameGenerator.instance).toBe(RandomNameGenerator.instance);
  });

  // One leftover byte gives two characters and "==", two give three and "=", and a full group of
  // three needs no padding.
  test.each([
    [[], ''],
    [[0], 'AA=='],
    [[0, 0], 'AAA='],
    [[255, 255, 255], '____'],
  ])('base64url of %p', (bytes, text) => {
    expect(base64UrlEncode(Uint8Array.from(bytes))).toBe(text);
  });
});

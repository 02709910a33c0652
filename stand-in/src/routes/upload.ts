import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import * as jpeg from 'jpeg-js';

import { fail, ok } from '../envelope';
import { AUTH, PUBLIC } from '../paths';
import type { SeedMember } from '../seed';
import type { StandInState } from '../state';
import type { RouteModule } from './routeModule';

/** One part of a multipart form as the log keeps it: a file's bytes are only counted. */
export interface FormPart {
  name: string;
  filename: string | null;
  contentType: string | null;
  /** The text of a field without a file name; null for a file. */
  value: string | null;
  size: number;
  /** A JPEG file's decoded size and whether it still carries EXIF; null for other content. */
  image?: { width: number; height: number; exif: boolean };
}

/** Decodes a JPEG's size and looks for an EXIF block (APP1 "Exif"); null when it is no JPEG. */
export function inspectJpeg(content: Buffer): { width: number; height: number; exif: boolean } | null {
  if (content.length < 4 || content[0] !== 0xff || content[1] !== 0xd8) return null;
  try {
    const decoded = jpeg.decode(content, { useTArray: true, maxMemoryUsageInMB: 1024 });
    return { width: decoded.width, height: decoded.height, exif: content.includes(Buffer.from('Exif\0\0', 'latin1')) };
  } catch {
    return null;
  }
}

/** A multipart body as the request log shows it. */
export interface MultipartBody {
  multipart: true;
  parts: FormPart[];
}

export const UPLOAD_CATEGORIES = [
  'user_photo',
  'nic_front_photo',
  'nic_back_photo',
  'location_proof_image',
  'review_image',
  'chat_image',
  'contact_us_image',
];

interface StoredUpload {
  id: number;
  category: string;
  batch: string;
  name: string;
  size: number;
  byMember: number | null;
  bytes: Buffer | null;
}

// These belong to the signed-in member: their batch must be the token's member id.
const OWN_CATEGORIES = new Set(['user_photo', 'nic_front_photo', 'nic_back_photo', 'location_proof_image', 'chat_image']);

/** The member's latest upload of a category, for "upload/get-own-image/". */
export function latestOwnUpload(state: StandInState, memberId: number, category: string): { bytes: Buffer | null } | undefined {
  return [...uploads(state)].reverse().find((u) => u.category === category && u.byMember === memberId);
}

/** One stored upload by the id its reply gave. */
export function uploadById(state: StandInState, id: number): Readonly<StoredUpload> | undefined {
  return uploads(state).find((u) => u.id === id);
}

/** Forgets a member's uploads of a category (a removed profile photo is not served again). */
export function dropOwnUploads(state: StandInState, memberId: number, category: string): void {
  const list = uploads(state);
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (list[i].category === category && list[i].byMember === memberId) list.splice(i, 1);
  }
}

const uploadStates = new WeakMap<StandInState, { members: SeedMember[]; uploads: StoredUpload[] }>();

function uploads(state: StandInState): StoredUpload[] {
  const current = uploadStates.get(state);
  if (current && current.members === state.members) return current.uploads;
  const fresh = { members: state.members, uploads: [] as StoredUpload[] };
  uploadStates.set(state, fresh);
  return fresh.uploads;
}

function headerParam(header: string, param: string): string | null {
  // name="x" or filename="File: '/a/b.jpg'"; quotes inside are escaped by the sender.
  const match = header.match(new RegExp(`(?:^|;)\\s*${param}="((?:\\\\.|[^"\\\\])*)"`, 'i'));
  return match ? match[1].replace(/\\(.)/g, '$1') : null;
}

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] {
  const boundary = contentType.match(/boundary=(?:"([^"]+)"|([^;]+))/i);
  if (!boundary) throw Object.assign(new Error('Multipart body without a boundary'), { statusCode: 400 });
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2].trim()}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next === -1) break;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF before the next delimiter.
    const raw = body.subarray(afterDelimiter + 2, next - 2);
    const split = raw.indexOf('\r\n\r\n');
    const headerText = split === -1 ? raw.toString('utf8') : raw.subarray(0, split).toString('utf8');
    const content = split === -1 ? Buffer.alloc(0) : raw.subarray(split + 4);
    const headers = new Map<string, string>();
    for (const line of headerText.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    const filename = headerParam(disposition, 'filename');
    const part: FormPart = {
      name: headerParam(disposition, 'name') ?? '',
      filename,
      contentType: headers.get('content-type') ?? null,
      value: filename === null ? content.toString('utf8') : null,
      size: content.length,
    };
    const image = filename === null ? null : inspectJpeg(content);
    if (image) part.image = image;
    // The bytes stay with the part for storing, but out of the request log.
    if (filename !== null) Object.defineProperty(part, 'bytes', { value: content, enumerable: false });
    parts.push(part);
    start = next;
  }
  return parts;
}

function addMultipartParser(app: FastifyInstance): void {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: 10 * 1024 * 1024 }, (request, body, done) => {
    try {
      const parsed: MultipartBody = { multipart: true, parts: parseMultipart(body as Buffer, request.headers['content-type'] ?? '') };
      done(null, parsed);
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}

function isMultipart(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && (body as MultipartBody).multipart === true;
}

/** Pictures sent by the app: "upload/new" with "category", "batch" and "upload". */
export const uploadRoutes: RouteModule = (app, state) => {
  addMultipartParser(app);

  const receive = (publicPrefix: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isMultipart(request.body)) return reply.code(415).send(fail('Expected a multipart form'));
    const parts = request.body.parts;
    const field = (name: string) => parts.find((p) => p.name === name);
    const category = field('category')?.value ?? '';
    const batch = field('batch')?.value ?? '';
    const file = field('upload');
    if (!UPLOAD_CATEGORIES.includes(category)) return reply.code(422).send(fail('Unknown category'));
    if ((category === 'contact_us_image') !== publicPrefix) return reply.code(422).send(fail('Wrong address for this category'));
    if (!/^\d+$/.test(batch)) return reply.code(422).send(fail('Invalid batch'));
    if (!file || file.filename === null || file.size === 0) return reply.code(422).send(fail('No file uploaded'));
    if (OWN_CATEGORIES.has(category) && batch !== String(request.member?.user.id)) {
      return reply.code(403).send(fail('This upload belongs to another member'));
    }
    const list = uploads(state);
    const stored: StoredUpload = {
      id: list.length + 1,
      category,
      batch,
      name: file.filename,
      size: file.size,
      byMember: request.member?.user.id ?? null,
      bytes: (file as FormPart & { bytes?: Buffer }).bytes ?? null,
    };
    list.push(stored);
    const path = `uploads/${category}/${stored.id}`;
    // The service makes a new profile photo the member's own at once: "users/get-own-user" names it.
    if (category === 'user_photo' && request.member) {
      const user = request.member.user;
      user.photo = path;
      if (user.UserPersonal) user.UserPersonal = { ...user.UserPersonal, photo: path };
    }
    return ok(
      {
        id: stored.id,
        name: stored.name,
        path,
        type: file.contentType,
        extension: null,
        category,
        batch,
        created_at: null,
        updated_at: null,
      },
      'File uploaded',
    );
  };

  app.post(`${AUTH}upload/new`, receive(false));
  app.post(`${PUBLIC}upload/new`, receive(true));
};

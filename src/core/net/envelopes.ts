/*
 * Turns reply bodies into envelopes with the fields success, message and data. One shared reader
 * checks the first two fields and hands the object back, so each envelope kind can apply its own
 * rule to data: anything, a list, or a list of lists. An absent or null field becomes null, while
 * a wrong type throws a RecordParseError naming the key.
 */
import { RecordParseError } from '../models/RecordParseError';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readEnvelopeHead(json: unknown): { success: boolean | null; message: string | null; body: Record<string, unknown> } {
  if (!isObject(json)) throw new RecordParseError('(reply)', 'a JSON object');
  const { success, message } = json;
  // The loose comparison lets null and undefined through together, yet still checks falsy values:
  // false is kept, 0 throws.
  if (success != null && typeof success !== 'boolean') throw new RecordParseError('success', 'a boolean');
  if (message != null && typeof message !== 'string') throw new RecordParseError('message', 'a text');
  return { success: success ?? null, message: message ?? null, body: json };
}

/** The service's reply: {success, message, data}. */
export interface ApiResponse<D = unknown> {
  success: boolean | null;
  message: string | null;
  data: D;
}

export type ApiListResponse = ApiResponse<unknown[] | null>;
export type ChatRoomListResponse = ApiResponse<unknown[][] | null>;

function toJson(envelope: ApiResponse<unknown>): Record<string, unknown> {
  return { success: envelope.success, message: envelope.message, data: envelope.data };
}

/**
 * Shares its name with the interface, so one import gives both the type and its reader.
 */
export const ApiResponse = {
  fromJson(json: unknown): ApiResponse {
    const { success, message, body } = readEnvelopeHead(json);
    return { success, message, data: body.data ?? null };
  },
  toJson,
};

export const ApiListResponse = {
  fromJson(json: unknown): ApiListResponse {
    const { success, message, body } = readEnvelopeHead(json);
    const data = body.data ?? null;
    if (data !== null && !Array.isArray(data)) throw new RecordParseError('data', 'a list');
    return { success, message, data };
  },
  toJson,
};

export const ChatRoomListResponse = {
  fromJson(json: unknown): ChatRoomListResponse {
    const { success, message, body } = readEnvelopeHead(json);
    const data = body.data ?? null;
    if (data !== null) {
      if (!Array.isArray(data)) throw new RecordParseError('data', 'a list');
      data.forEach((element, i) => {
        // The index goes into the key: [[1], 3, []] fails as data[1].
        if (!Array.isArray(element)) throw new RecordParseError(`data[${i}]`, 'a list');
      });
    }
    return { success, message, data: data as unknown[][] | null };
  },
  toJson,
};

/**
 * A reply body that is not a JSON object (a text, an HTML error page) is no
 * envelope; the calls that allow for it get null here instead of an error.
 */
export function envelopeOrNull(body: unknown): ApiResponse | null {
  // An array also gives null here, but an object with a mistyped field still throws, so callers
  // must handle both.
  return isObject(body) ? ApiResponse.fromJson(body) : null;
}

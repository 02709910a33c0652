/*
 * Checks how reply bodies become envelopes: which fields may be absent, which types are refused
 * and which key the error names. The plain envelope takes data of any kind, while the two list
 * envelopes also check its shape.
 */
import { RecordParseError } from '../models/RecordParseError';
import { ApiListResponse, ApiResponse, ChatRoomListResponse, envelopeOrNull } from './envelopes';

describe('ApiResponse', () => {
  test('keeps data as it came and writes the three keys in order', () => {
    const reply = ApiResponse.fromJson({ success: true, message: 'ok', data: [1, { a: 2 }], extra: 1 });
    expect(reply).toEqual({ success: true, message: 'ok', data: [1, { a: 2 }] });
    expect(JSON.stringify(ApiResponse.toJson(reply))).toBe('{"success":true,"message":"ok","data":[1,{"a":2}]}');
  });

  test('absent keys give empty fields', () => {
    expect(ApiResponse.fromJson({})).toEqual({ success: null, message: null, data: null });
  });

  // No text or number is converted: 'true' and 1 both fail as success. A body that is no object
  // fails under the key "(reply)", as there is no field to name.
  test.each([
    [{ success: 'true' }, 'success'],
    [{ success: 1 }, 'success'],
    [{ message: 5 }, 'message'],
    ['<html>', '(reply)'],
    [null, '(reply)'],
  ])('%j fails naming %s', (json, key) => {
    expect(() => ApiResponse.fromJson(json)).toThrow(RecordParseError);
    // toThrow compares the class only, so a second call catches the error to read its key.
    try {
      ApiResponse.fromJson(json);
    } catch (e) {
      expect((e as RecordParseError).key).toBe(key);
    }
  });

  test('a text body is no envelope', () => {
    expect(envelopeOrNull('Server error')).toBeNull();
    expect(envelopeOrNull({ success: false })).toEqual({ success: false, message: null, data: null });
  });
});

describe('list envelopes', () => {
  test('ApiListResponse needs a list', () => {
    expect(() => ApiListResponse.fromJson({ success: true, data: { a: 1 } })).toThrow(RecordParseError);
    expect(ApiListResponse.fromJson({ success: true }).data).toBeNull();
    expect(ApiListResponse.fromJson({ success: true, data: [1, 'a'] }).data).toEqual([1, 'a']);
  });

  test('ChatRoomListResponse needs a list of lists', () => {
    expect(ChatRoomListResponse.fromJson({ success: true, data: [[1], [], [{ id: 2 }]] }).data).toEqual([[1], [], [{ id: 2 }]]);
    // One wrong element, the 3 at index 1, refuses the whole reply; the lists around it are not
    // kept.
    expect(() => ChatRoomListResponse.fromJson({ success: true, data: [[1], 3, []] })).toThrow(RecordParseError);
  });
});

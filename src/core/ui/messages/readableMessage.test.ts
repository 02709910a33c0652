/*
 * Pins where a service message is cut for the snack bar: at the limit, at a blank, and between
 * whole characters.
 */
import { MAX_MESSAGE_LENGTH, readableMessage } from './readableMessage';

test.each([
  ['a short message stays whole', 'Invalid phone number', 'Invalid phone number'],
  ['a message of exactly the limit stays whole', 'a'.repeat(MAX_MESSAGE_LENGTH), 'a'.repeat(MAX_MESSAGE_LENGTH)],
  ['one character more is cut', 'a'.repeat(MAX_MESSAGE_LENGTH + 1), `${'a'.repeat(MAX_MESSAGE_LENGTH - 1)}…`],
])('%s', (_label, text, shown) => {
  expect(readableMessage(text)).toBe(shown);
});

test('a long message with words is cut at a blank and stays within the limit', () => {
  // Of these 500 characters the first 159 are kept; their last blank is at index 154, which leaves
  // 154 characters plus the ellipsis.
  const shown = readableMessage('word '.repeat(100));
  expect(Array.from(shown).length).toBeLessThanOrEqual(MAX_MESSAGE_LENGTH);
  expect(shown).toMatch(/word…$/);
});

test('characters outside the basic plane are never split', () => {
  // Each emoji takes two UTF-16 units, so cutting by string length could leave half of one.
  const shown = readableMessage('😀'.repeat(MAX_MESSAGE_LENGTH + 5));
  expect(shown).toBe(`${'😀'.repeat(MAX_MESSAGE_LENGTH - 1)}…`);
});

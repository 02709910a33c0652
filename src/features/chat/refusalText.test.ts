/*
 * Pins the exact matching of refusalText: two known refusals get their own wording, while an added
 * full stop, another case or null gets the general text.
 */
import { refusalText } from './MessageInputBar';

test.each<[string | null, string]>([
  ['Terms and conditions violate, cannot send this message', 'Because of terms and conditions of the service, you cannot send this message'],
  ['Message length exceeded', 'Maximum allowed character length of message is 255'],
  ['Message length exceeded.', 'Unable send your message'],
  ['message length exceeded', 'Unable send your message'],
  [null, 'Unable send your message'],
])('the refusal "%s" reads "%s"', (message, text) => {
  expect(refusalText(message)).toBe(text);
});

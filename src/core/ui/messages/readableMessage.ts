/** A snack bar reads at a glance; a longer service message is cut to this many characters. */
export const MAX_MESSAGE_LENGTH = 160;

/**
 * The text as a snack bar shows it: whole when short, else cut at the last
 * blank before the limit (or at the limit) with "…". Counts code points, so
 * no character is split in half.
 */
export function readableMessage(text: string): string {
  const chars = Array.from(text);
  if (chars.length <= MAX_MESSAGE_LENGTH) return text;
  const head = chars.slice(0, MAX_MESSAGE_LENGTH - 1).join('');
  const blank = head.lastIndexOf(' ');
  const cut = blank >= head.length * 0.6 ? head.slice(0, blank) : head;
  return `${cut.trimEnd()}…`;
}

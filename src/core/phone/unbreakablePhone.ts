/**
 * A number as shown, made one unbreakable run: no-break spaces for its blanks and
 * no-break hyphens for its hyphens, so a narrow line never splits "+94 77 123 / 4567".
 * For display only: links, the clipboard and the service get the text as it was.
 */
export function unbreakablePhone(shown: string): string {
  return shown.replace(/\s/g, '\u00A0').replace(/-/g, '\u2011');
}

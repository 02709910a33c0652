export const MAX_NOTE_LENGTH = 255;

/** The first check a note fails, as its message key, or null when it may be sent. */
export function noteProblem(note: string, required: boolean): string | null {
  if (required && note === '') return 'Please enter details/photos about review';
  // Blanks at either end do not count; blanks inside do. Length in UTF-16 units.
  if (note.trim().length > MAX_NOTE_LENGTH) return 'Maximum allowed character length of message is 255';
  return null;
}

/*
 * Turns the numeric photo flag into a text and a colour for display.
 */
import { tk } from '../../../core/l10n/tk';

const SILVER = '#C0C0C0';
const GREEN = '#8BC34A';
const RED = '#F44336';

/** The status line of the current photo from the member's "is_real_photo". */
export function photoStatus(isRealPhoto: number | null | undefined): { text: string; colour: string } {
  // Null, undefined and numbers outside 0 to 3 fall to the default, so callers get a text and a
  // colour for any input.
  switch (isRealPhoto) {
    case 0:
      return { text: tk('Verifying photo'), colour: SILVER };
    case 1:
      return { text: tk('Verified photo'), colour: GREEN };
    case 2:
      return { text: tk('Reject Photo'), colour: RED };
    case 3:
      return { text: tk('Reject Photo2'), colour: RED };
    default:
      return { text: tk('Reject Photo2'), colour: SILVER };
  }
}

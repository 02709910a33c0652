/**
 * The one rule for the member's font size setting: texts are written at their plain sizes
 * and the system scales them once, never more than this. No size is multiplied by the
 * font scale (that scaled twice); views that lay out by the scale turn the system's off
 * (the proposal card).
 */
export const MAX_FONT_SCALE = 1.5;

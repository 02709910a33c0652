/** The round button a page floats over its lower end corner (the shell's support button). */
export const FLOATING_BUTTON_SIZE = 50;
/** Its distance from the page's edges (above the bottom bar, where there is one). */
export const FLOATING_BUTTON_MARGIN = 16;
/** What a list under the floating button leaves free after its last row, so that row scrolls clear of it. */
export const FLOATING_BUTTON_ROOM = FLOATING_BUTTON_SIZE + 2 * FLOATING_BUTTON_MARGIN;

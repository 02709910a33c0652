/** Room the grid cell keeps beside the card for its two action buttons. */
export const CARD_ACTIONS_WIDTH = 62;
export const GRID_GAP = 10;

export interface GridMetrics {
  columns: number;
  cellWidth: number;
  /** The card's drawn width and height inside its cell (the design surface scaled). */
  cardWidth: number;
  cardHeight: number;
  /** One row's height plus the gap under it: the grid's fixed row pitch. */
  rowPitch: number;
  tall: boolean;
}

export function proposalColumns(width: number): number {
  return Math.max(Math.floor(width / 400), Math.floor(width / 600) + 1);
}

/** The card's design surface: 404 wide, 183 high (or 280 with larger text). */
export function cardSurface(textScale: number): { width: number; height: number; tall: boolean } {
  const tall = textScale > 1;
  return { width: 404, height: tall ? 280 : 183, tall };
}

export function proposalGridMetrics(width: number, textScale: number, actionsWidth = CARD_ACTIONS_WIDTH): GridMetrics {
  const columns = proposalColumns(width);
  const cellWidth = Math.max(0, (width - 2 * GRID_GAP - (columns - 1) * GRID_GAP) / columns);
  const surface = cardSurface(textScale);
  const cardWidth = Math.max(0, cellWidth - actionsWidth);
  const cardHeight = (cardWidth * surface.height) / surface.width;
  const cellHeight = Math.max(cardHeight, actionsWidth > 0 ? 2 * 53 + 12 : 0);
  return { columns, cellWidth, cardWidth, cardHeight, rowPitch: cellHeight + GRID_GAP, tall: surface.tall };
}

/** Columns of the visitors' gallery. */
export function galleryColumns(width: number): number {
  return Math.max(Math.floor(width / 180), Math.floor(width / 250) + 1);
}

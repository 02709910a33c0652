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

/** The loading card's height in a cell of this width: a 404 x 180 (or 280) grey card, scaled. */
export function placeholderHeight(cellWidth: number, textScale: number): number {
  return (cellWidth * (textScale > 1 ? 280 : 180)) / 404;
}

/** The card fills its cell, drawn at the surface's 404:183 (or 404:280) proportions. */
export function proposalGridMetrics(width: number, textScale: number): GridMetrics {
  const columns = proposalColumns(width);
  const cellWidth = Math.max(0, (width - 2 * GRID_GAP - (columns - 1) * GRID_GAP) / columns);
  const surface = cardSurface(textScale);
  const cardHeight = (cellWidth * surface.height) / surface.width;
  return { columns, cellWidth, cardWidth: cellWidth, cardHeight, rowPitch: cardHeight + GRID_GAP, tall: surface.tall };
}

/** Columns of the visitors' gallery. */
export function galleryColumns(width: number): number {
  return Math.max(Math.floor(width / 180), Math.floor(width / 250) + 1);
}

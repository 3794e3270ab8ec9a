/** Cell margin on both sides of a column, counted into each column's share. */
const CELL_GUTTER = 10;

/** How many columns of at least `itemMinWidth` fit into `width`; 1 without a minimum. */
export function getColumns(itemMinWidth: number | null | undefined, width: number): number {
  if (itemMinWidth && itemMinWidth < width - CELL_GUTTER) {
    return Math.floor(width / (itemMinWidth + CELL_GUTTER));
  }
  return 1;
}

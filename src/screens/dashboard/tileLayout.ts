/** How the figure tiles stand: side by side, one above the other, or with the counts stacked too. */
export type TileLayout = 'row' | 'column' | 'stacked';

export interface TileRoom {
  /** The space between the tiles, and the padding on each side inside a tile. */
  gap: number;
  padding: number;
  /** The shares of a row that the count tile and the earnings tile take. */
  countShare: number;
  earningsShare: number;
  /** The line between the two counts. */
  divider: number;
}

export interface TileNeeds {
  /** The widest of the count figures' texts, at the smallest size they may take. */
  count: number;
  /** The widest of the earnings figure's texts, likewise. */
  earnings: number;
}

// A measured width may round up by a point in layout.
const ROUNDING = 1;

/**
 * The first layout, from side by side to fully stacked, in which every figure fits its
 * place. A width not measured yet (0) keeps the row, the look on a common phone.
 */
export function tileLayout(width: number, needs: TileNeeds, room: TileRoom): TileLayout {
  if (!(width > 0)) return 'row';
  const countsSideBySide = (tileWidth: number) =>
    (tileWidth - 2 * room.padding - room.divider) / 2 + ROUNDING >= needs.count;
  const fitsTile = (tileWidth: number, need: number) =>
    tileWidth - 2 * room.padding + ROUNDING >= need;
  const shares = room.countShare + room.earningsShare;
  const rowWidth = width - room.gap;
  const countTile = (rowWidth * room.countShare) / shares;
  const earningsTile = (rowWidth * room.earningsShare) / shares;
  if (countsSideBySide(countTile) && fitsTile(earningsTile, needs.earnings)) return 'row';
  return countsSideBySide(width) ? 'column' : 'stacked';
}

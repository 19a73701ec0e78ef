import type { DashboardComponent, GridTileSize } from '@/core/description/components';

// The box a tile takes in the dashboard's staggered grid.
export interface TileExtent {
  // Clamped cells across: 0 to the column count.
  cellsAcross: number;
  width: number;
  // Absent for a tile that is as high as its content.
  height?: number;
}

export function clampCellsAcross(cellsAcross: number, columns: number): number {
  return Math.min(Math.max(cellsAcross, 0), columns);
}

// Cell side = grid width / columns; width = clamped cells across x side; height = cells along x
// side, or the content's height when the tile has no `cellsAlong`.
export function tileExtent(size: GridTileSize, columns: number, gridWidth: number): TileExtent {
  const side = columns > 0 ? gridWidth / columns : 0;
  const cellsAcross = clampCellsAcross(size.cellsAcross, columns);
  const extent: TileExtent = { cellsAcross, width: cellsAcross * side };
  if (size.cellsAlong !== undefined) extent.height = size.cellsAlong * side;
  else if (size.extent !== undefined) extent.height = size.extent;
  return extent;
}

// Columns a tile occupies in the grid's placement; a tile clamped to 0 still takes a slot of one
// column, drawn with no width.
export function placementSpan(size: GridTileSize, columns: number): number {
  return Math.max(1, clampCellsAcross(size.cellsAcross, columns));
}

// The grid's working list without the first entry that is `card` itself (components compare by
// identity). The same list object comes back when the card is not in it.
export function withoutCard<T extends DashboardComponent>(
  list: readonly T[],
  card: DashboardComponent,
): readonly T[] {
  const index = list.indexOf(card as T);
  if (index < 0) return list;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * The two columns of dashboard tiles: how a saved tile order becomes the columns, how a drop changes
 * them, and which list of tile numbers is saved. The server keeps the order as one list read back by
 * position parity: even positions are the left column, odd ones the right.
 */
export interface NumberedTile {
  order: number
}

export type ColumnSide = 'left' | 'right'

export interface TileColumns<T extends NumberedTile> {
  left: T[]
  right: T[]
}

/** A finished drag: the column and index the tile left, and the column and index it arrived at. */
export interface TileDrop {
  from: ColumnSide
  oldIndex: number
  to: ColumnSide
  newIndex: number
}

export interface DropOutcome<T extends NumberedTile> {
  columns: TileColumns<T>
  /** The lists to send, in order: one per changed column that left every tile on the screen. */
  saves: number[][]
}

/** Tiles at even positions of the list go left, the others right. */
function defaultColumns<T extends NumberedTile>(tiles: readonly T[]): TileColumns<T> {
  return {
    left: tiles.filter((_, index) => index % 2 === 0),
    right: tiles.filter((_, index) => index % 2 === 1),
  }
}

/**
 * The columns of a saved tile order. Numbers that match no tile, and repeats of a number already placed,
 * are skipped so that each tile shows at most once. A missing or empty order, or one that places no tile
 * at all, keeps the default columns.
 */
export function arrangeColumns<T extends NumberedTile>(
  tileOrder: unknown,
  tiles: readonly T[],
): TileColumns<T> {
  if (!Array.isArray(tileOrder) || tileOrder.length === 0) return defaultColumns(tiles)
  const columns: TileColumns<T> = { left: [], right: [] }
  const placed = new Set<T>()
  tileOrder.forEach((number: unknown, position) => {
    const tile = tiles.find((candidate) => candidate.order === number)
    if (!tile || placed.has(tile)) return
    placed.add(tile)
    columns[position % 2 === 0 ? 'left' : 'right'].push(tile)
  })
  return placed.size === 0 ? defaultColumns(tiles) : columns
}

/** The list to save: left tile i, then right tile i, for every i either column reaches. */
export function saveList(left: readonly NumberedTile[], right: readonly NumberedTile[]): number[] {
  const list: number[] = []
  for (let index = 0; index < left.length + right.length; index++) {
    const leftTile = left[index]
    const rightTile = right[index]
    if (leftTile) list.push(leftTile.order)
    if (rightTile) list.push(rightTile.order)
  }
  return list
}

/**
 * One column after a drop: the tile is taken out at the index it left (none when it came from the other
 * column) and put in at the index it arrived at (none when it went to the other column).
 */
export function moveWithinColumn<T>(
  column: readonly T[],
  leftIndex: number | null,
  arrivedIndex: number | null,
  tile: T,
): T[] {
  const next = [...column]
  if (leftIndex === arrivedIndex) return next
  if (leftIndex !== null) next.splice(leftIndex, 1)
  if (arrivedIndex !== null) next.splice(arrivedIndex, 0, tile)
  return next
}

/**
 * Applies a drop. A move between columns changes the column it left, then the one it reached, and a list
 * is due after each change; only a list that holds every tile (`tileCount`) is kept, so the in-between
 * state with a tile missing is never sent. A drop back onto its own place changes nothing but is still
 * saved.
 */
export function dropTile<T extends NumberedTile>(
  columns: TileColumns<T>,
  drop: TileDrop,
  tileCount: number,
): DropOutcome<T> {
  const tile = columns[drop.from][drop.oldIndex]
  if (!tile) return { columns, saves: [] }
  const changes: Array<[ColumnSide, number | null, number | null]> =
    drop.from === drop.to
      ? [[drop.from, drop.oldIndex, drop.newIndex]]
      : [
          [drop.from, drop.oldIndex, null],
          [drop.to, null, drop.newIndex],
        ]
  const saves: number[][] = []
  let current = columns
  for (const [side, leftIndex, arrivedIndex] of changes) {
    current = { ...current, [side]: moveWithinColumn(current[side], leftIndex, arrivedIndex, tile) }
    const list = saveList(current.left, current.right)
    if (list.length === tileCount) saves.push(list)
  }
  return { columns: current, saves }
}

/*
 * Checks how the dashboard's saved order, one flat list, is split into two columns, changed by a
 * drag and flattened again. Reading gives even indexes to the left column and odd ones to the
 * right; saving takes tiles from the columns in turn, then the rest of the longer one. A drop thus
 * saves one order for both columns.
 */
import { describe, expect, it } from 'vitest'
import { dashboardItems } from './dashboardItems'
import {
  arrangeColumns,
  dropTile,
  moveWithinColumn,
  saveList,
  type TileColumns,
  type TileDrop,
} from './tileColumns'

const numbers = (columns: TileColumns<{ order: number }>) => ({
  left: columns.left.map((tile) => tile.order),
  right: columns.right.map((tile) => tile.order),
})
const tiles = (...orders: number[]) => orders.map((order) => ({ order }))

describe('arrangeColumns', () => {
  // A skipped entry still uses up its place: in [6, 99, 4, 1, '2', 3] the indexes 0 and 2 put 6
  // and 4 on the left, while 3 and 5 put 1 and 3 on the right. Known tiles absent from the list
  // are not added; the default split returns only when the order holds no known number at all.
  it.each([
    ['a missing order', undefined, [1, 3, 5], [2, 4, 6]],
    ['an empty order', [], [1, 3, 5], [2, 4, 6]],
    ['not a list', { 0: 2 }, [1, 3, 5], [2, 4, 6]],
    ['the numbers in sequence', [1, 2, 3, 4, 5, 6], [1, 3, 5], [2, 4, 6]],
    ['a saved order', [6, 1, 4, 2, 3, 5], [6, 4, 3], [1, 2, 5]],
    ['unknown numbers skipped', [6, 99, 4, 1, '2', 3], [6, 4], [1, 3]],
    ['repeats shown once', [2, 2, 1, 3], [2, 1], [3]],
    ['no known number', [0, 7, 99], [1, 3, 5], [2, 4, 6]],
  ])('%s', (_case, tileOrder, left, right) => {
    expect(numbers(arrangeColumns(tileOrder, dashboardItems))).toEqual({ left, right })
  })

  it('reads an unequal arrangement back as three and three', () => {
    // The right column runs out after 22, so 13 and 14 follow each other; on reading, index 5 puts
    // 14 in the right column.
    const saved = saveList(tiles(11, 12, 13, 14), tiles(21, 22))
    expect(saved).toEqual([11, 21, 12, 22, 13, 14])
    expect(numbers(arrangeColumns(saved, tiles(11, 12, 13, 14, 21, 22)))).toEqual({
      left: [11, 12, 13],
      right: [21, 22, 14],
    })
  })
})

describe('saveList', () => {
  it.each([
    ['equal columns', [1, 3, 5], [2, 4, 6], [1, 2, 3, 4, 5, 6]],
    ['a longer right column', [1], [2, 3, 4, 5, 6], [1, 2, 3, 4, 5, 6]],
    ['an empty left column', [], [6, 5, 4, 3, 2, 1], [6, 5, 4, 3, 2, 1]],
    ['a column of seven', [1, 2, 3, 4, 5, 6, 1], [], [1, 2, 3, 4, 5, 6, 1]],
  ])('%s', (_case, left, right, list) => {
    expect(saveList(tiles(...left), tiles(...right))).toEqual(list)
  })
})

describe('moveWithinColumn', () => {
  const column = ['a', 'b', 'c', 'd']
  // The arrival index counts positions after the tile has been taken out: moving 'a' from 0 to 2
  // inserts it into b, c, d behind c. A null index means that the tile comes from or goes to the
  // other column.
  it.each([
    ['down the column', 0, 2, ['b', 'c', 'a', 'd']],
    ['up the column', 3, 1, ['a', 'd', 'b', 'c']],
    ['onto its own place', 2, 2, ['a', 'b', 'c', 'd']],
    ['out to the other column', 1, null, ['a', 'c', 'd']],
    ['in from the other column', null, 4, ['a', 'b', 'c', 'd', 'x']],
  ])('%s', (_case, leftIndex, arrivedIndex, expected) => {
    const tile = leftIndex === null ? 'x' : (column[leftIndex] as string)
    expect(moveWithinColumn(column, leftIndex, arrivedIndex, tile)).toEqual(expected)
  })
})

describe('dropTile', () => {
  // Shared by all rows, whose drops run while the table is built, so dropTile must not change it.
  const start: TileColumns<{ order: number }> = { left: tiles(1, 3, 5), right: tiles(2, 4, 6) }
  const drop = (from: TileDrop['from'], oldIndex: number, to: TileDrop['to'], newIndex: number) =>
    dropTile(start, { from, oldIndex, to, newIndex }, 6)

  it.each([
    [
      'within a column',
      drop('left', 0, 'left', 2),
      { left: [3, 5, 1], right: [2, 4, 6] },
      [[3, 2, 5, 4, 1, 6]],
    ],
    [
      'back onto its own place, still saved',
      drop('right', 1, 'right', 1),
      { left: [1, 3, 5], right: [2, 4, 6] },
      [[1, 2, 3, 4, 5, 6]],
    ],
    [
      'into the other column, saved once',
      drop('left', 1, 'right', 0),
      { left: [1, 5], right: [3, 2, 4, 6] },
      [[1, 3, 5, 2, 4, 6]],
    ],
    [
      'to the end of the other column',
      drop('right', 2, 'left', 3),
      { left: [1, 3, 5, 6], right: [2, 4] },
      [[1, 2, 3, 4, 5, 6]],
    ],
  ])('%s', (_case, outcome, columns, saves) => {
    expect(numbers(outcome.columns)).toEqual(columns)
    expect(outcome.saves).toEqual(saves)
  })

  it('changes nothing and saves nothing for a tile that is not there', () => {
    // The left column has indexes 0 to 2, so 3 names no tile.
    const outcome = dropTile(start, { from: 'left', oldIndex: 3, to: 'right', newIndex: 0 }, 6)
    expect(outcome).toEqual({ columns: start, saves: [] })
  })

  it('leaves the given columns as they were', () => {
    drop('left', 0, 'right', 0)
    expect(numbers(start)).toEqual({ left: [1, 3, 5], right: [2, 4, 6] })
  })
})

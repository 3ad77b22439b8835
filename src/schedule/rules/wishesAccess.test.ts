/*
 * Checks that either the studio or the work position is enough for access, with ids read alike
 * from numbers and numeric text.
 */
import { describe, expect, it } from 'vitest'
import { userCanUseWishesTab } from './wishesAccess'
import type { User } from '@/core/types/user'

describe('userCanUseWishesTab', () => {
  // Studio 3 and position 2 grant nothing, so a row pairing one of them with a granting id tests
  // the other condition alone.
  it.each([
    ['studio 5', { unit_id: 5, workPosition: { id: 2 } }, true],
    ['studio 5 as text', { unit_id: '5', workPosition: { id: 2 } }, true],
    ['position 14 as text', { unit_id: 3, workPosition: { id: '14' } }, true],
    ['position 1', { unit_id: 3, workPosition: { id: 1 } }, true],
    ['position 14', { workPosition: { id: 14 } }, true],
    ['position 322', { workPosition: { id: 322 } }, true],
    ['another studio and position', { unit_id: 3, workPosition: { id: 2 } }, false],
    ['a record without fields', {}, false],
    ['a position of null', { workPosition: null }, false],
    ['no user', null, false],
  ])('%s: %s', (_case, user, allowed) => {
    expect(userCanUseWishesTab(user as User | null)).toBe(allowed)
  })
})

/*
 * Pins down how values get into server paths: filling either yields one encoded segment per
 * placeholder or throws, and the id check turns away what could not be an id.
 */
import { describe, expect, it } from 'vitest'
import { fillPath, isServerId } from './path'

describe('fillPath', () => {
  it('puts ids in place of their placeholders', () => {
    expect(fillPath('/api/master/unit/$unit_id/workplace/available', { unit_id: 12 })).toBe(
      '/api/master/unit/12/workplace/available',
    )
    expect(fillPath('/api/master/permission/employer/$id?full=1', { id: 3 })).toBe(
      '/api/master/permission/employer/3?full=1',
    )
  })

  it('keeps an outside value inside one path segment', () => {
    // The value is more than bare dots, so it passes the dot check; encoding its slash as %2F
    // keeps it from climbing a level.
    expect(fillPath('/api/master/specialOffers/$id', { id: '../x?y=1' })).toBe(
      '/api/master/specialOffers/..%2Fx%3Fy%3D1',
    )
  })

  it.each([[{}], [{ 1: '..' }], [{ 1: '.' }]])('refuses a missing value or a dot segment: %o', (values) => {
    expect(() => fillPath('/api/master/schedules/plan/$1', values)).toThrow()
  })
})

describe('isServerId', () => {
  // "012" fails on its leading zero, and the UUID with a tail fails because the pattern must match
  // the whole string.
  it.each([
    [12, true],
    ['12', true],
    ['6f1c2a4e-9d3b-4c7a-8e5f-0000000003e8', true],
    ['6f1c2a4e-9d3b-4c7a-8e5f-0000000003e8/../push', false],
    [0, false],
    [-3, false],
    [1.5, false],
    ['push', false],
    ['012', false],
    [' 7', false],
    ['7/../push', false],
    [Number.NaN, false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (value, expected) => {
    expect(isServerId(value)).toBe(expected)
  })
})

/*
 * Checks that permissions are granted by the presence of a key alone, and that malformed answers
 * yield an empty list instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { flattenPermissions, permissionKeys } from './permissions'

describe('flattenPermissions', () => {
  it('grants outer key, dot, inner key, whatever the inner value', () => {
    const granted = flattenPermissions({
      units: {
        'App\\Models\\Review': { 'app:access': false },
        'App\\Models\\Salary': { 'app:current': 1, 'app:forecast': null },
      },
    })
    // The order counts here: it follows the outer keys, then the inner keys of each.
    expect(granted).toEqual([
      permissionKeys.SIDEBAR_REVIEW,
      permissionKeys.SIDEBAR_CURRENT_MOUNTH,
      permissionKeys.SIDEBAR_FORECAST,
    ])
  })

  // The list case matters because its entries would otherwise be read as keys and grant "0.a".
  it.each([
    ['no answer', undefined],
    ['no units', { other: 1 }],
    ['units that are a list', { units: [{ a: 1 }] }],
    ['units that are text', { units: 'App\\Models\\Review' }],
    ['an outer entry with an empty record', { units: { 'App\\Models\\Review': {} } }],
    ['an outer entry that is not a record', { units: { 'App\\Models\\Review': 'app:access' } }],
  ])('grants nothing for %s', (_case, answer) => {
    expect(flattenPermissions(answer)).toEqual([])
  })
})

/*
 * Checks the figures behind the bonus for regular clients: raw `details` are first normalised to
 * numbers or undefined, then the share and both shortfalls are worked out from those figures. The
 * share is passed on by hand, so the percent shortfall depends on the share computed before it. An
 * undefined figure runs through every step as undefined.
 */
import { describe, expect, it } from 'vitest'
import {
  missingRegularCustomersHours,
  missingRegularCustomersPercent,
  percentRegularCustomers,
  regularCustomersFigures,
} from './regularCustomers'
import type { RegularCustomersDetails } from './types'

/**
 * Accepts a list as well as a record because an item with nothing in it carries `details: []`,
 * which the rule reads as a record without fields.
 */
function figuresOf(details: RegularCustomersDetails | unknown[]) {
  return regularCustomersFigures({ type: 3, details })
}

describe('share of regular clients', () => {
  it('takes the share to 2 decimals and names what is missing', () => {
    const figures = figuresOf({
      client_percent: 70,
      client_schedule_hour: 120,
      total_count: 3,
      persis_count: 2,
      persis_hours: 100.5,
    })
    const share = percentRegularCustomers(figures)
    // 2 / 3 * 100 is 66.666…, rounded to 66.67. The shortfall below starts from this rounded
    // share: 70 - 66.67 = 3.33.
    expect(share).toBe(66.67)
    expect(missingRegularCustomersPercent(figures, share)).toBe(3.33)
    expect(missingRegularCustomersHours(figures)).toBe(19.5)
  })

  it('has no shortfalls when the conditions are met exactly', () => {
    const figures = figuresOf({
      client_percent: 50,
      client_schedule_hour: 120,
      total_count: 10,
      persis_count: 5,
      persis_hours: 120,
    })
    // Meeting the condition exactly gives undefined, not 0, so callers can test for presence
    // alone.
    expect(missingRegularCustomersPercent(figures, percentRegularCustomers(figures))).toBeUndefined()
    expect(missingRegularCustomersHours(figures)).toBeUndefined()
  })

  it.each([
    ['no details (the empty item)', []],
    ['negative counts', { client_percent: 50, total_count: -1, persis_count: -1 }],
    ['counts as texts that are not numbers', { client_percent: 50, total_count: 'n/a', persis_count: '' }],
  ])('has no share and no shortfall for %s', (_case, details) => {
    const figures = figuresOf(details)
    const share = percentRegularCustomers(figures)
    expect(share).toBeUndefined()
    expect(missingRegularCustomersPercent(figures, share)).toBeUndefined()
    expect(missingRegularCustomersHours(figures)).toBeUndefined()
  })

  it('gives a master without clients a share of 0', () => {
    const figures = figuresOf({ client_percent: 40, total_count: 0, persis_count: 0 })
    expect(percentRegularCustomers(figures)).toBe(0)
    // Zero clients is answered before the division, as 0 / 0 would be NaN; the whole requirement
    // of 40 is then missing.
    expect(missingRegularCustomersPercent(figures, 0)).toBe(40)
  })

  it('counts 0 as a present figure', () => {
    expect(figuresOf({ persis_hours: 0, client_schedule_hour: 10 })).toMatchObject({ persisHours: 0 })
  })
})

/*
 * Holds bannerTarget to returning http and https links unchanged, and undefined for other schemes,
 * for text that URL cannot parse without a base and for non-strings.
 */
import { describe, expect, it } from 'vitest'
import { bannerTarget } from './bannerLink'

describe('bannerTarget', () => {
  it.each([
    ['https://varnelle.example/promo?a=1', 'https://varnelle.example/promo?a=1'],
    ['http://varnelle.example/', 'http://varnelle.example/'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>x</p>', undefined],
    ['/relative/path', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%s opens %s', (link, target) => {
    expect(bannerTarget(link)).toBe(target)
  })
})

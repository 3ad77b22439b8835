import { describe, expect, it } from 'vitest'
import { externalLinkAddress } from './onNotification'

describe('externalLinkAddress', () => {
  it.each([
    ['varnelle.example/promo', 'https://varnelle.example/promo'],
    ['http://varnelle.example', 'http://varnelle.example'],
    ['https://varnelle.example', 'https://varnelle.example'],
    ['ftp://varnelle.example', 'https://ftp://varnelle.example'],
  ])('%s opens as %s', (url, expected) => expect(externalLinkAddress(url)).toBe(expected))
})

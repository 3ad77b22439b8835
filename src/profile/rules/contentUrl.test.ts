/*
 * Pins how a stored photo name becomes a web address: the size mark goes before a known picture
 * ending, and a value that is no non-empty string gives an empty address.
 */
import { describe, expect, it } from 'vitest'
import { photoAddress } from './contentUrl'

const base = 'https://content.example/'

describe('photoAddress', () => {
  it.each([
    ['work/a.jpg', `${base}work/a@320x220_nb.jpg`],
    ['work/a.jpeg', `${base}work/a@320x220_nb.jpeg`],
    ['work/a.png', `${base}work/a@320x220_nb.png`],
    ['work/a.gif', `${base}work/a@320x220_nb.gif`],
    ['work/a.bmp', `${base}work/a@320x220_nb.bmp`],
    ['work/a.png.jpg', `${base}work/a@320x220_nb.jpg`],
    ['/work/a.jpg', `${base}work/a@320x220_nb.jpg`],
    ['work/a.JPG', `${base}work/a.JPG`],
    ['work/a.webp', `${base}work/a.webp`],
    ['work/a', `${base}work/a`],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
  ])('%o → %o', (filename, expected) => {
    expect(photoAddress(filename, base)).toBe(expected)
  })

  it('puts one slash between a base without one and the name', () => {
    expect(photoAddress('a.jpg', 'https://content.example')).toBe('https://content.example/a@320x220_nb.jpg')
  })
})

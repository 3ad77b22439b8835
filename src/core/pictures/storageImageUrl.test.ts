/*
 * Pins down where the size mark goes in a picture path and how the full address is put together,
 * odd paths included.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/core/config/settings'
import { sizedPicturePath, storageImageUrl } from './storageImageUrl'

describe('sizedPicturePath', () => {
  // A run of endings shrinks to its last one, so "a.png.jpg" loses ".png". Any character may stand
  // before the extension, as in "a_jpg", but upper-case endings and endings inside the path do not
  // count.
  it.each([
    ['avatars/anna.jpg', 'avatars/anna@200x200.jpg'],
    ['a.jpeg', 'a@200x200.jpeg'],
    ['a.gif', 'a@200x200.gif'],
    ['a.png', 'a@200x200.png'],
    ['a.bmp', 'a@200x200.bmp'],
    ['a.png.jpg', 'a@200x200.jpg'],
    ['a.jpg.png.jpeg', 'a@200x200.jpeg'],
    ['a_jpg', 'a@200x200_jpg'],
    ['avatar.PNG', 'avatar.PNG'],
    ['a.jpg.PNG', 'a.jpg.PNG'],
    ['a.webp', 'a.webp'],
    ['a.jpg/b', 'a.jpg/b'],
    ['no-ending', 'no-ending'],
  ])('%s → %s', (path, expected) => {
    expect(sizedPicturePath(path, 200)).toBe(expected)
  })
})

describe('storageImageUrl', () => {
  it('doubles the size for double density and puts two slashes after the storage base', () => {
    // The base already ends in a slash and the function adds another, hence the two slashes
    // expected below.
    expect(settings.storageBaseUrl.endsWith('/')).toBe(true)
    expect(storageImageUrl('avatars/anna.jpg', 100, true)).toBe(
      `${settings.storageBaseUrl}/avatars/anna@200x200.jpg`,
    )
    expect(storageImageUrl('avatars/anna.jpg', 100, false)).toBe(
      `${settings.storageBaseUrl}/avatars/anna@100x100.jpg`,
    )
    expect(storageImageUrl('avatars/anna.jpg', 48)).toBe(`${settings.storageBaseUrl}/avatars/anna@48x48.jpg`)
  })

  it.each([[''], [null], [undefined]])('yields nothing for the path %o', (path) => {
    expect(storageImageUrl(path, 100, true)).toBeUndefined()
  })
})

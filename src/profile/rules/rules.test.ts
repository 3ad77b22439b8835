/*
 * Covers three small rules of the profile area in table form: photo addresses, the unread count
 * after one notification is read, and the paging of photos and notifications. The address and
 * paging cases are the same as in contentUrl.test.ts and paging.test.ts, so a change to either
 * rule has to be carried into both places.
 */
import { describe, expect, it } from 'vitest'
import { runPages } from '@/core/testing/runPages'
import { photoAddress } from './contentUrl'
import { notificationPaging, photoPaging } from './paging'
import { unreadCountAfterRead } from './unreadCount'

const base = 'https://content.example/'

describe('photoAddress', () => {
  // Values that are not text, such as 42 or null, give an empty address rather than one ending in
  // "42" or "null".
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

describe('unreadCountAfterRead', () => {
  // Only a positive number is counted down. 1 gives a real 0, while 0, a negative, a missing count
  // or the text "2" gives null, so the two results must not be treated alike.
  it.each([
    [3, 2],
    [1, 0],
    [0, null],
    [-1, null],
    [null, null],
    [undefined, null],
    ['2', null],
  ])('%o → %o (null: ask the server)', (count, expected) => {
    expect(unreadCountAfterRead(count)).toBe(expected)
  })
})

describe('paging of the two lists', () => {
  // Exactly 40 photos need a third request at offset 40, because two full pages do not show that
  // the list is over.
  it.each([
    {
      list: 'photos',
      name: '45 photos',
      pages: [20, 20, 5, 0],
      rules: photoPaging,
      offsets: [0, 20, 40],
      finished: true,
    },
    {
      list: 'photos',
      name: 'exactly 40',
      pages: [20, 20, 0],
      rules: photoPaging,
      offsets: [0, 20, 40],
      finished: true,
    },
    {
      list: 'photos',
      name: 'a failed page',
      pages: [20, null, 20],
      rules: photoPaging,
      offsets: [0, 20],
      finished: true,
    },
    {
      list: 'notifications',
      name: '45 notifications',
      pages: [30, 15, 0, 30],
      rules: notificationPaging,
      offsets: [0, 30, 60],
      finished: true,
    },
    {
      list: 'notifications',
      name: 'a failed page',
      pages: [30, null, 30],
      rules: notificationPaging,
      offsets: [0, 30],
      finished: true,
    },
  ])('$list: $name', ({ pages, rules, offsets, finished }) => {
    const result = runPages(pages, rules)
    expect(result.offsets).toEqual(offsets)
    expect(result.finished).toBe(finished)
  })
})

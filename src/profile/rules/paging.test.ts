/*
 * Runs both lists' paging rules over scripted pages and checks which offsets are asked for and
 * whether the list ends. A number is the count of items a page brings, null a page that failed.
 */
import { describe, expect, it } from 'vitest'
import { runPages } from '@/core/testing/runPages'
import { notificationPaging, photoPaging } from './paging'

describe('paging of the two lists', () => {
  // Five photos out of 20 end the list at once, but 15 notifications out of 30 do not: the next
  // offset is 60, not 45, and only the empty page there ends it. Pages scripted after the end must
  // stay unasked.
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

/*
 * Checks the line that names a shift offer, one case for each part that can be absent or
 * unreadable.
 */
import { describe, expect, it } from 'vitest'
import { offerText } from './offerText'

describe('offerText', () => {
  const full = {
    begin_at: '2021-03-12 10:00:00',
    end_at: '2021-03-12 22:00:00',
    unit: { name: 'Varnelle на Тверской' },
    category: { title: 'Маникюр' },
  }

  // Separators go only between parts that exist: an unreadable end takes its " - " with it, and an
  // empty offer leaves no stray comma or space.
  it.each([
    ['a whole offer', full, '12.03.2021, 10:00 - 22:00 Varnelle на Тверской, Маникюр'],
    ['no studio', { ...full, unit: null }, '12.03.2021, 10:00 - 22:00 Маникюр'],
    ['no category', { ...full, category: undefined }, '12.03.2021, 10:00 - 22:00 Varnelle на Тверской'],
    [
      'an unreadable end',
      { ...full, end_at: '12.03.2021' },
      '12.03.2021, 10:00 Varnelle на Тверской, Маникюр',
    ],
    ['nothing at all', {}, ''],
  ])('%s', (_case, offer, text) => {
    expect(offerText(offer)).toBe(text)
  })
})

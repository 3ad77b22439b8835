/*
 * Checks how a draft of employer, studio, date and intervals becomes wish bodies. The type decides
 * the shape: `wish` gives one body per interval, the other types tried here give a single body
 * without a category. Ids go out as text.
 */
import { describe, expect, it } from 'vitest'
import { filterFormatDate, format } from '@/core/format'
import { formIntervalMaker } from './formInterval'
import { wishBodies } from './wishBody'

describe('wishBodies', () => {
  const make = formIntervalMaker()
  const intervals = [
    make({ fromTime: '09:00', toTime: '17:00', serviceCategory: 12 }),
    make({ fromTime: '18:00', toTime: '22:00', serviceCategory: 13 }),
  ]
  const draft = { employerId: 42, unitId: 5, date: '12.03.2021', intervals }

  it('sends one wish per interval with its category, its times as the service reads them back', () => {
    const bodies = wishBodies({ ...draft, type: 'wish' })
    expect(bodies).toEqual([
      {
        employer_id: '42',
        unit_id: '5',
        type: 'wish',
        service_category_id: '12',
        begin_at: '12.03.2021 09:00',
        end_at: '12.03.2021 17:00',
      },
      {
        employer_id: '42',
        unit_id: '5',
        type: 'wish',
        service_category_id: '13',
        begin_at: '12.03.2021 18:00',
        end_at: '12.03.2021 22:00',
      },
    ])
    // Reads the sent text back with the pattern it was written in: "12.03.2021 09:00" must become
    // "2021-03-12 09:00:00".
    expect(
      filterFormatDate(bodies[0]?.begin_at, format.serverDateFull, format.prettyDateWithoutSeconds),
    ).toBe('2021-03-12 09:00:00')
  })

  it('sends one wish without a category for the other types', () => {
    // The draft holds two intervals, yet only the first one's times, 09:00 to 17:00, are sent.
    expect(wishBodies({ ...draft, type: 'day-off' })).toEqual([
      {
        employer_id: '42',
        unit_id: '5',
        type: 'day-off',
        begin_at: '12.03.2021 09:00',
        end_at: '12.03.2021 17:00',
      },
    ])
    // Without intervals there are no times to send, so the list is empty.
    expect(wishBodies({ ...draft, type: 'force-master', intervals: [] })).toEqual([])
  })
})

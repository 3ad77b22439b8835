/*
 * Drives a booking through `saveStandardSchedule` with the requests, notices and overlay mocked,
 * while the schedule rules that check intervals and build bodies and messages stay real. `setUp`
 * gives a fresh host whose `calls` records the order of its effects, and `notices` turns the
 * notify mocks into readable lines. The cases go from a full success, through failures that keep
 * the dialog open, to input refused before a request and a second press during a running
 * submission.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { hideLoading, showLoading } from '@/core/loading'
import { notifyError, notifySuccess } from '@/core/notify'
import { getWorkplaceQuery, saveSchedules } from '@/schedule/api/scheduleCalls'
import { formIntervalMaker } from '@/schedule/rules/formInterval'
import type { Shift } from '@/schedule/rules/types'
import { useStandardBooking, type BookingHost } from './useStandardBooking'

vi.mock('@/core/loading', () => ({ showLoading: vi.fn(async () => {}), hideLoading: vi.fn(async () => {}) }))
vi.mock('@/core/notify', () => ({ notifyError: vi.fn(), notifySuccess: vi.fn() }))
vi.mock('@/schedule/api/scheduleCalls', () => ({ getWorkplaceQuery: vi.fn(), saveSchedules: vi.fn() }))

const make = formIntervalMaker()
const tenToTen = [make({ fromTime: '10:00', toTime: '22:00', serviceCategory: 13 })]
/**
 * A successful workplace answer. An `id` of null means that no workplace is free, and a text id
 * such as '401' must reach the submission as the number 401.
 */
const free = (id: number | string | null) => ({
  ok: true as const,
  value: { result: 'success', data: { id } },
})
/**
 * A failed call as the booking sees it: `message` and `code` of the body make the notice, and an
 * empty body gives the general saving error.
 */
const refused = (body: Record<string, unknown>) => ({
  ok: false as const,
  kind: 'refused' as const,
  status: 500,
  fields: {},
  body,
})
const booked = {
  ok: true as const,
  value: {
    result: 'success',
    schedule: [
      {
        id: 9,
        begin_at: '2021-03-20 10:00:00',
        end_at: '2021-03-20 22:00:00',
        status: 0,
        unit: { id: 4, name: 'Арбат' },
        category: { id: 13, title: 'Педикюр' },
      },
    ],
  },
}

/**
 * `replace` must come before `close`, because on the Schedule screen closing clears the selected
 * day whose shifts are replaced; `calls` keeps that order.
 */
function setUp() {
  const calls: string[] = []
  const replaced: (readonly Shift[])[] = []
  const host: BookingHost = {
    chosenStudio: ref(4),
    sendingForm: ref(false),
    dialogDate: () => '20.03.2021',
    user: () => ({ id: 102, unit_id: 4 }),
    replaceDayShifts: (shifts) => {
      calls.push('replace')
      replaced.push(shifts)
    },
    closeDialog: () => calls.push('close'),
  }
  return { host, booking: useStandardBooking(host), calls, replaced }
}

/**
 * Lists errors before successes whatever their real order, so an expected list says nothing about
 * the order between the two kinds.
 */
const notices = () => [
  ...vi.mocked(notifyError).mock.calls.map(([message]) => `red ${message}`),
  ...vi.mocked(notifySuccess).mock.calls.map(([message, color]) => `${color} ${message}`),
]
const valid = () => true

// Clearing drops the recorded calls but keeps the mocked answers, so a test that needs another
// answer sets it itself.
beforeEach(() => {
  vi.clearAllMocks()
})

describe('saveStandardSchedule', () => {
  it('finds a workplace, submits the shift with numeric ids, shows the answer on the day and closes', async () => {
    vi.mocked(getWorkplaceQuery).mockResolvedValue(free('401'))
    vi.mocked(saveSchedules).mockResolvedValue(booked)
    const { host, booking, calls, replaced } = setUp()
    await booking.saveStandardSchedule(tenToTen, valid)
    expect(getWorkplaceQuery).toHaveBeenCalledWith(4, {
      service_category_id: 13,
      begin_at: '2021-03-20 10:00:00',
      end_at: '2021-03-20 22:00:00',
    })
    expect(saveSchedules).toHaveBeenCalledWith({
      unit_id: 4,
      schedules: [
        {
          employer_id: 102,
          unit_id: 4,
          begin_at: '2021-03-20 10:00:00',
          end_at: '2021-03-20 22:00:00',
          workplace_id: 401,
          service_category_id: 13,
        },
      ],
    })
    expect(calls).toEqual(['replace', 'close'])
    expect(replaced[0]?.[0]?.meta).toEqual({
      begin_at_time: '10:00',
      end_at_time: '22:00',
      service_category: 'Педикюр',
      unit: 'Арбат',
    })
    expect(notices()).toEqual(['green-4 Отправлено на рассмотрение'])
    expect(hideLoading).toHaveBeenCalled()
    expect([booking.booking.value, host.sendingForm.value]).toEqual([false, false])
  })

  it('reports success for an answer without `schedule`, the day then without shifts', async () => {
    vi.mocked(getWorkplaceQuery).mockResolvedValue(free(401))
    // With a null value `schedule` reads as undefined, which becomes an empty list: the day is
    // still replaced, by no shifts.
    vi.mocked(saveSchedules).mockResolvedValue({ ok: true, value: null })
    const { booking, calls, replaced } = setUp()
    await booking.saveStandardSchedule(tenToTen, valid)
    expect(replaced).toEqual([[]])
    expect(calls).toEqual(['replace', 'close'])
    expect(notices()).toEqual(['green-4 Отправлено на рассмотрение'])
  })

  // The columns after the name are the workplace answers, the submission's answer and the notice.
  // An undefined submission answer marks a case that must stop before `saveSchedules`.
  it.each([
    ['no free workplace', [free(null)], undefined, 'red Нет свободного места'],
    [
      'a success without data',
      [{ ok: true as const, value: { result: 'success' } }],
      undefined,
      'red Нет свободного места',
    ],
    [
      'a failed workplace request',
      [refused({ message: 'Server Error', code: 7 })],
      undefined,
      'red Server Error, error code: 7',
    ],
    ['a workplace request without any answer', [refused({})], undefined, 'red Ошибка сохранения'],
    [
      'a clash',
      [free(401)],
      refused({ message: 'Вы уже в графике на это время', code: 1216 }),
      'red Вы уже в графике на это время, error code: 1216',
    ],
  ])(
    'keeps the dialog after %s, and always takes the overlay and flags away',
    async (_case, workplaces, saved, notice) => {
      workplaces.forEach((answer) => vi.mocked(getWorkplaceQuery).mockResolvedValueOnce(answer))
      if (saved) vi.mocked(saveSchedules).mockResolvedValue(saved)
      const { host, booking, calls } = setUp()
      await booking.saveStandardSchedule(tenToTen, valid)
      expect(saveSchedules).toHaveBeenCalledTimes(saved ? 1 : 0)
      expect(calls).toEqual([])
      expect(notices()).toEqual([notice])
      // One show and one hide: the overlay is taken away in a `finally`, so the early returns
      // after a refusal reach it too.
      expect(showLoading).toHaveBeenCalledTimes(1)
      expect(hideLoading).toHaveBeenCalledTimes(1)
      expect([booking.booking.value, host.sendingForm.value]).toEqual([false, false])
    },
  )

  // The rows fail at successive checks. 10:00 to 10:00 passes the first one, which lets equal
  // times through, and is caught after the field rules; 10:00 to 11:45 is 1.75 hours, under the 2
  // hour minimum. Failed field rules add no notice here.
  it.each([
    ['an end before the start', '12:00', '10:00', valid, ['red Конец не может быть раньше начала']],
    ['failed field rules', '10:00', '22:00', () => false, []],
    ['an empty interval', '10:00', '10:00', valid, ['red Не корректные периоды']],
    ['1.75 hours', '10:00', '11:45', valid, ['red Минимальная длительность - 2 часа']],
  ])('asks for nothing after %s', async (_case, fromTime, toTime, fieldsValid, expected) => {
    const { host, booking } = setUp()
    await booking.saveStandardSchedule([make({ fromTime, toTime, serviceCategory: 13 })], fieldsValid)
    expect(getWorkplaceQuery).not.toHaveBeenCalled()
    expect(showLoading).not.toHaveBeenCalled()
    expect(notices()).toEqual(expected)
    expect(host.sendingForm.value).toBe(false)
  })

  it('does nothing on a second submission while one runs', async () => {
    // A promise runs its executor at once, so `answer` already holds the resolver before the first
    // submission starts.
    let answer: (value: ReturnType<typeof free>) => void = () => {}
    vi.mocked(getWorkplaceQuery).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    vi.mocked(saveSchedules).mockResolvedValue(booked)
    const { booking } = setUp()
    const first = booking.saveStandardSchedule(tenToTen, valid)
    // The first submission is still waiting here, so this await can only end if the second returns
    // without joining it.
    await booking.saveStandardSchedule(tenToTen, valid)
    answer(free(401))
    await first
    expect(getWorkplaceQuery).toHaveBeenCalledTimes(1)
    expect(saveSchedules).toHaveBeenCalledTimes(1)
  })
})

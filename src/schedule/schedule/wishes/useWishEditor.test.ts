/*
 * Drives `useWishEditor` through a host that records what the editor asks of the screen, with the
 * service calls and the notices mocked. A test picks the service's answer, performs a save, delete
 * or template tap, and then compares `calls` and `notices()`. The order in `calls` matters: it
 * shows when the dialog closes, the month reloads and the loading flag changes. Tests about double
 * presses hold the service's answer back, so that the second press arrives while the first is
 * still running.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import dayjs from '@/core/format/dayjs'
import { notifyError, notifySuccess } from '@/core/notify'
import { deletePeriod as deleteWish, saveWish as postWish } from '@/schedule/api/scheduleCalls'
import { formIntervalMaker } from '@/schedule/rules/formInterval'
import { PERIODS_OVERLAP_MESSAGE, WISH_TOO_SHORT_MESSAGE } from '@/schedule/rules/wishChecks'
import { groupWishDays } from '@/schedule/rules/wishDays'
import type { WishDay } from '@/schedule/rules/types'
import { useWishEditor, type WishEditorHost } from './useWishEditor'

// Vitest lifts these mocks above the imports, so the editor receives the mocked functions although
// the imports are written first.
vi.mock('@/core/notify', () => ({ notifyError: vi.fn(), notifySuccess: vi.fn() }))
// Until a test sets an answer these return undefined, so a test that reaches the service has to
// choose an outcome first.
vi.mock('@/schedule/api/scheduleCalls', () => ({ saveWish: vi.fn(), deletePeriod: vi.fn() }))

const ok = { ok: true as const, value: undefined }
const failed = { ok: false as const, kind: 'refused' as const, status: 500, fields: {}, body: {} }
const make = formIntervalMaker()

// 12.03.2021 holds a wish from 09:00 to 17:00.
const wishDays = groupWishDays([
  {
    id: 41,
    type: 'wish',
    unit_id: 5,
    service_category_id: 12,
    begin_at: '2021-03-12 09:00:00',
    end_at: '2021-03-12 17:00:00',
  },
])

/**
 * `day` is the selected day only; `wishDays` holds the wish of 12 March in either case. Passing
 * undefined makes the editor treat the date as empty.
 */
function hostFor(day: WishDay | undefined) {
  const calls: string[] = []
  const host: WishEditorHost = {
    sendingForm: ref(false),
    dialogDate: () => '12.03.2021',
    selectedDay: () => day,
    wishDays: () => wishDays,
    shownMonth: () => dayjs('2021-03-01'),
    dayOffMonthLimit: () => 4,
    user: () => ({ id: 101, unit_id: 5 }),
    removeWish: (id) => calls.push(`remove ${id}`),
    reloadWishes: async (date) => void calls.push(`reload ${date}`),
    closeDialog: () => calls.push('close'),
    setLoading: (loading) => calls.push(`loading ${loading}`),
  }
  return { host, calls }
}

/**
 * Errors are listed before successes, whatever order they were raised in, so this list shows the
 * order within one colour only.
 */
const notices = () => [
  ...vi.mocked(notifyError).mock.calls.map(([message]) => `red ${message}`),
  ...vi.mocked(notifySuccess).mock.calls.map(([message]) => `green ${message}`),
]

// Calls recorded by one test would otherwise count in the next and upset the exact call counts and
// notice lists.
beforeEach(() => vi.clearAllMocks())

describe('saving a wish from the day dialog', () => {
  // 10:00 to 18:00 is exactly eight hours, the shortest length accepted.
  const eightHours = {
    type: 'wish' as const,
    intervals: [make({ fromTime: '10:00', toTime: '18:00', serviceCategory: 13 })],
  }

  it('sends the form, closes the dialog, says so and reloads the dialog date’s month', async () => {
    vi.mocked(postWish).mockResolvedValue(ok)
    const { host, calls } = hostFor(undefined)
    const editor = useWishEditor(host)
    await editor.submitWish(eightHours)
    // Ids go out as strings (101 becomes '101'), and each time is joined to the dialog's date.
    expect(postWish).toHaveBeenCalledWith({
      employer_id: '101',
      unit_id: '5',
      type: 'wish',
      service_category_id: '13',
      begin_at: '12.03.2021 10:00',
      end_at: '12.03.2021 18:00',
    })
    // The dialog closes before the reload starts. No loading entry appears, since the screen's own
    // reload clears that flag.
    expect(calls).toEqual(['close', 'reload 12.03.2021'])
    expect(notices()).toEqual(['green Сохранено!'])
    expect(editor.sendingForm.value).toBe(false)
  })

  it('keeps the dialog and the month as they were when the service refuses', async () => {
    vi.mocked(postWish).mockResolvedValue(failed)
    const { host, calls } = hostFor(undefined)
    const editor = useWishEditor(host)
    await editor.submitWish(eightHours)
    expect(calls).toEqual([])
    expect(notices()).toEqual(['red Ошибка сохранения'])
    expect(editor.sendingForm.value).toBe(false)
  })

  it('sends nothing after a refused check and takes the next press at once', async () => {
    vi.mocked(postWish).mockResolvedValue(ok)
    const { host } = hostFor(wishDays['2021-03-12'])
    const editor = useWishEditor(host)
    await editor.submitWish({
      type: 'wish',
      intervals: [make({ fromTime: '16:00', toTime: '23:45', serviceCategory: 12 })],
    })
    expect(postWish).not.toHaveBeenCalled()
    expect(notices()).toEqual([`red ${PERIODS_OVERLAP_MESSAGE}`])
    // A refused check must release `sendingForm`, or the corrected form sent next would be
    // ignored.
    expect(editor.sendingForm.value).toBe(false)
    await editor.submitWish({
      type: 'wish',
      intervals: [make({ fromTime: '17:00', toTime: '23:45', serviceCategory: 12 })],
    })
    expect(notices()).toEqual([`red ${PERIODS_OVERLAP_MESSAGE}`, `red ${WISH_TOO_SHORT_MESSAGE}`])
  })

  it('sends once for two presses while the first save runs', async () => {
    let answer: (value: typeof ok) => void = () => {}
    // The promise runs its executor at once, so `answer` already holds the real resolver before
    // the first press.
    vi.mocked(postWish).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const editor = useWishEditor(hostFor(undefined).host)
    // Not awaited on purpose: this save stays open until `answer(ok)`. The second press has to
    // return by itself, or the test would hang on its await.
    const first = editor.submitWish(eightHours)
    await editor.submitWish(eightHours)
    answer(ok)
    await first
    expect(postWish).toHaveBeenCalledTimes(1)
  })
})

describe('deleting a wish', () => {
  it.each([
    ['deleted', ok, 'green Удалено!'],
    ['refused', failed, 'red Ошибка загрузки данных'],
  ])('takes it off the month at once, says %s only, closes and reloads', async (_case, outcome, notice) => {
    vi.mocked(deleteWish).mockResolvedValue(outcome)
    const { host, calls } = hostFor(wishDays['2021-03-12'])
    const editor = useWishEditor(host)
    await editor.deletePeriod(41)
    expect(deleteWish).toHaveBeenCalledWith(41)
    // The wish leaves the month before the outcome matters, and both outcomes give the same steps.
    // After a refusal the reload asks the service for the month again, so the wish can come back.
    expect(calls).toEqual(['remove 41', 'close', 'reload 12.03.2021'])
    expect(notices()).toEqual([notice])
    expect(editor.sendingForm.value).toBe(false)
  })

  it('fails a wish that came without an id without asking the service', async () => {
    const { host, calls } = hostFor(undefined)
    await useWishEditor(host).deletePeriod(undefined)
    expect(deleteWish).not.toHaveBeenCalled()
    expect(notices()).toEqual(['red Ошибка загрузки данных'])
    // Without an id there is nothing to take off the month, so no remove entry appears, yet the
    // dialog still closes and the month reloads.
    expect(calls).toEqual(['close', 'reload 12.03.2021'])
  })
})

describe('template taps', () => {
  // Hours are whole numbers added to the start: 15 + 8 gives an end at 23:00.
  const eightFromFifteen = { useWishTemplates: true, service: 777, workingHours: 8, beginingWorkday: 15 }

  // A saved wish leaves the loading flag to the reload. A refused one triggers no reload, so the
  // editor has to clear the flag itself.
  it.each([
    ['saved', ok, ['close', 'reload 12.03.2021'], ['green Сохранено!']],
    ['refused', failed, ['loading false'], ['red Ошибка сохранения']],
  ])(
    'save the template’s wish on an empty date at once; a %s save ends as it should',
    async (_case, outcome, expectedCalls, expectedNotices) => {
      vi.mocked(postWish).mockResolvedValue(outcome)
      const { host, calls } = hostFor(undefined)
      const editor = useWishEditor(host)
      editor.template.value = eightFromFifteen
      await editor.templateTap()
      expect(postWish).toHaveBeenCalledWith(
        expect.objectContaining({
          service_category_id: '777',
          begin_at: '12.03.2021 15:00',
          end_at: '12.03.2021 23:00',
        }),
      )
      expect(editor.replaceDialogOpen.value).toBe(false)
      expect(calls).toEqual(expectedCalls)
      expect(notices()).toEqual(expectedNotices)
    },
  )

  it('takes no second tap while the first tap’s wish is on its way, and the next one after it', async () => {
    let answer: (value: typeof ok) => void = () => {}
    // Only the first save hangs; the third tap gets its own answer further down.
    vi.mocked(postWish).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const editor = useWishEditor(hostFor(undefined).host)
    const taken: string[] = []
    // The callback runs only for a tap that is taken. The screen selects the day in it, so a
    // dropped tap must not move the selection while a wish for another date is being sent.
    const first = editor.templateTap(() => taken.push('first'))
    await editor.templateTap(() => taken.push('second'))
    answer(ok)
    await first
    expect(taken).toEqual(['first'])
    expect(postWish).toHaveBeenCalledTimes(1)
    vi.mocked(postWish).mockResolvedValue(ok)
    await editor.templateTap(() => taken.push('third'))
    expect(taken).toEqual(['first', 'third'])
    expect(postWish).toHaveBeenCalledTimes(2)
  })

  it('offers to replace a date’s wish; "Заменить" deletes it, then saves without the interval check', async () => {
    vi.mocked(deleteWish).mockResolvedValue(ok)
    vi.mocked(postWish).mockResolvedValue(ok)
    const { host, calls } = hostFor(wishDays['2021-03-12'])
    const editor = useWishEditor(host)
    // 9 + 13 gives 09:00 to 22:00, which covers the whole existing wish from 09:00 to 17:00.
    editor.template.value = { ...eightFromFifteen, workingHours: 13, beginingWorkday: 9 }
    await editor.templateTap()
    expect(editor.replaceDialogOpen.value).toBe(true)
    // The tap only asks; nothing is sent until the replacement is confirmed.
    expect(postWish).not.toHaveBeenCalled()
    await editor.replaceWish()
    expect(editor.replaceDialogOpen.value).toBe(false)
    expect(deleteWish).toHaveBeenCalledWith(41)
    // 09:00 to 22:00 overlaps the deleted wish as the dialog last saw it: the check is skipped.
    expect(postWish).toHaveBeenCalledWith(
      expect.objectContaining({ begin_at: '12.03.2021 09:00', end_at: '12.03.2021 22:00' }),
    )
    // The question leaves the flag cleared once, and confirming sets it again. Then come the
    // delete's three steps and the save's two, so the month reloads twice.
    expect(calls).toEqual([
      'loading false',
      'loading true',
      'remove 41',
      'close',
      'reload 12.03.2021',
      'close',
      'reload 12.03.2021',
    ])
    expect(notices()).toEqual(['green Удалено!', 'green Сохранено!'])
  })

  it('saves nothing when the replaced wish could not be deleted, and clears the loading flag', async () => {
    vi.mocked(deleteWish).mockResolvedValue(failed)
    const { host, calls } = hostFor(wishDays['2021-03-12'])
    const editor = useWishEditor(host)
    await editor.templateTap()
    await editor.replaceWish()
    expect(postWish).not.toHaveBeenCalled()
    expect(notices()).toEqual(['red Ошибка загрузки данных'])
    // The last entry is what counts here: whatever ran before it, the screen must not be left
    // loading.
    expect(calls.at(-1)).toBe('loading false')
    expect(editor.sendingForm.value).toBe(false)
  })

  it('clears the loading flag however the replace dialog closes', async () => {
    const { host, calls } = hostFor(wishDays['2021-03-12'])
    const editor = useWishEditor(host)
    await editor.templateTap()
    editor.closeReplaceDialog()
    expect(editor.replaceDialogOpen.value).toBe(false)
    // Opening and dismissing the question clears the flag exactly once, and nothing is removed or
    // reloaded.
    expect(calls).toEqual(['loading false'])
  })
})

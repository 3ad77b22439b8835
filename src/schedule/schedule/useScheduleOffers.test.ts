/*
 * Runs the offer handling in a bare screen with an in-memory router and a fake server, then checks
 * the question asked, the requests sent and the query left behind. `openSchedule` prepares the
 * server, the dialog's answer and the pending count before mounting, because the handling starts
 * in the screen's setup. It returns the received requests in order, so comparing the whole list
 * also proves that nothing else was sent.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { notifyError, notifySuccess } from '@/core/notify'
import { useNotificationsStore } from '@/core/stores/notifications'
import { installFakeServer, type FakeAnswer } from '@/core/testing/fakeServer'
import { useScheduleOffers } from './useScheduleOffers'

// Vitest hoists this call above the imports, so the modules under test receive the mocks too.
vi.mock('@/core/notify', () => ({ notifyError: vi.fn(), notifySuccess: vi.fn() }))

const offer = {
  id: 5101,
  begin_at: '2021-03-12 10:00:00',
  end_at: '2021-03-12 22:00:00',
  unit: { name: 'Varnelle на Тверской' },
  category: { title: 'Маникюр' },
}
const ok = (data: unknown): FakeAnswer => ({ status: 200, data: { result: 'success', data } })

const Screen = defineComponent({
  setup() {
    useScheduleOffers()
    return () => h('div')
  },
})

async function openSchedule(
  routes: Record<string, FakeAnswer>,
  { query = {}, answer = 1, count = 0 }: { query?: Record<string, string>; answer?: number; count?: number },
) {
  // The case's routes are spread last and can replace the default answer for the count, which the
  // handling requests after accepting or declining.
  const server = await installFakeServer({ 'GET /api/master/schedules/plan/count': ok(0), ...routes })
  // The answer is the number of the pressed button, counted from 1: 1 is "Да", 2 is "Нет", and 0
  // stands for a dismissed dialog.
  const confirm = vi.spyOn(server.device.dialogs, 'confirm').mockResolvedValue(answer)
  useNotificationsStore().setNotificationsCount(count)
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/schedule', name: 'Schedule', component: Screen }],
  })
  // The navigation must finish before mounting: setup reads the query at once, and without the
  // route it would find no offer named.
  await router.push({ name: 'Schedule', query })
  mount({ render: () => h(Screen) }, { global: { plugins: [router] } })
  await flushPromises()
  const calls = () => server.received.map((request) => `${request.method} ${request.url}`)
  return { ...server, confirm, router, calls }
}

describe('offer handling on the Schedule screen', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.mocked(notifyError).mockClear()
    vi.mocked(notifySuccess).mockClear()
  })

  it.each([
    ['"Да" accepts', 1, 'POST /api/master/schedules/plan/5101'],
    ['"Нет" declines', 2, 'DELETE /api/master/schedules/plan/5101'],
  ])(
    'asks about a named offer: %s, then refreshes the count and clears the query',
    async (_case, answer, sent) => {
      const { confirm, router, calls } = await openSchedule(
        {
          'GET /api/master/schedules/plan/5101': ok({ data: offer }),
          'POST /api/master/schedules/plan/5101': ok(null),
          'DELETE /api/master/schedules/plan/5101': ok(null),
        },
        { query: { schedulePlaningId: '5101' }, answer },
      )
      expect(confirm).toHaveBeenCalledWith(
        '12.03.2021, 10:00 - 22:00 Varnelle на Тверской, Маникюр',
        'Предложение графика',
        ['Да', 'Нет'],
      )
      // Clearing the query wakes the route watcher once more. It finds no offer, and since this is
      // not the opening it does not look for pending ones, so the list ends with the count.
      expect(calls()).toEqual([
        'GET /api/master/schedules/plan/5101',
        sent,
        'GET /api/master/schedules/plan/count',
      ])
      expect(router.currentRoute.value.query).toEqual({})
    },
  )

  it('accepts at once with agreement, and a failure still refreshes the count and clears the query', async () => {
    const { confirm, router, calls } = await openSchedule(
      {
        'GET /api/master/schedules/plan/5102': ok({ data: { ...offer, id: 5102 } }),
        'POST /api/master/schedules/plan/5102': { status: 500, data: { code: 1213 } },
      },
      { query: { schedulePlaningId: '5102', agreement: 'true' } },
    )
    // Agreement skips the question but not the loading of the offer, which is the first request
    // and is cut off by `slice(1)` below.
    expect(confirm).not.toHaveBeenCalled()
    expect(notifyError).toHaveBeenCalledTimes(1)
    expect(notifyError).toHaveBeenCalledWith('Не свободных рабочих мест', { textColor: 'black' })
    // The count is requested only after the save has been awaited, so a refused save has to
    // resolve rather than throw for this step to be reached.
    expect(calls().slice(1)).toEqual([
      'POST /api/master/schedules/plan/5102',
      'GET /api/master/schedules/plan/count',
    ])
    expect(router.currentRoute.value.query).toEqual({})
  })

  // The dialog would answer "Да" in the last two rows, so the missing POST shows that the handling
  // stopped at the load. In the first row the offer loads, but 0 matches neither button.
  it.each([
    ['the question is dismissed', ok({ data: offer }), 0],
    ['the offer is gone', { status: 404 }, 1],
    ['the answer carries no offer', ok({ data: null }), 1],
  ])('sends nothing and keeps the query when %s', async (_case, loaded, answer) => {
    const { router, calls } = await openSchedule(
      { 'GET /api/master/schedules/plan/5101': loaded },
      { query: { schedulePlaningId: '5101' }, answer },
    )
    // Ending early also skips the closing step, so the count is not refreshed and the offer stays
    // named in the query.
    expect(calls()).toEqual(['GET /api/master/schedules/plan/5101'])
    expect(router.currentRoute.value.query).toEqual({ schedulePlaningId: '5101' })
  })

  it('names the first pending offer on opening when the count is not zero, without a history step', async () => {
    const { router, calls } = await openSchedule(
      {
        'GET /api/master/schedules/plan': ok([offer, { ...offer, id: 5102 }]),
        'GET /api/master/schedules/plan/5101': ok({ data: offer }),
      },
      { count: 2, answer: 0 },
    )
    // The opening puts only the first id, 5101, into the query, and the watcher then loads that
    // offer. The dismissed question (answer 0) keeps the query in place to be checked.
    expect(calls()).toEqual(['GET /api/master/schedules/plan', 'GET /api/master/schedules/plan/5101'])
    expect(router.currentRoute.value.query).toEqual({ schedulePlaningId: '5101' })
  })

  it('asks about an offer named while the screen is shown', async () => {
    const { confirm, router } = await openSchedule(
      { 'GET /api/master/schedules/plan/5101': ok({ data: offer }) },
      { answer: 0 },
    )
    // With no offer named and a count of 0, the opening step ends without a request. The later
    // push changes the query of the mounted screen, and the watcher asks the question.
    expect(confirm).not.toHaveBeenCalled()
    await router.push({ name: 'Schedule', query: { schedulePlaningId: '5101' } })
    await flushPromises()
    expect(confirm).toHaveBeenCalledTimes(1)
  })
})

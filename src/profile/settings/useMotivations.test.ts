/*
 * Drives the preferences section against a store whose writes stay open until a test settles them,
 * so the time between sending and answering can be checked. Each test takes a fresh Pinia, puts
 * spies on its store and then works the section as a screen would: load, change rows, save. The
 * spies must be in place before start(), which makes the first calls. Requests are compared in the
 * order they were sent, and the outcome is read from the section's state and the mocked notices.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { notifyError, notifySuccess } from '@/core/notify'
import { useMotivationsStore } from '@/profile/stores/motivations'
import { useMotivations } from './useMotivations'

// Vitest lifts this above the imports, so the section gets the mocks too. They live for the whole
// file, hence the clearing before each test.
vi.mock('@/core/notify', () => ({ notifyError: vi.fn(), notifySuccess: vi.fn() }))

const studios = [
  { id: 3, name: 'Тверская' },
  { id: 5, name: 'Покровка' },
]
/**
 * Rows with a record here are saved by PUT or DELETE under its id; a row without one is created by
 * POST.
 */
const stored = [
  { id: 1, name: 'motive_second', value: '1' },
  { id: 2, name: 'hours', value: '180' },
]

/** A store whose calls answer when the test lets them; stored records are read from `records`. */
function scriptedStore() {
  // The active Pinia hands the section this same instance, so the spies below catch its calls.
  const store = useMotivationsStore()
  // Looked up at each read, so a change made in mid-test shows at the next reload; null stands for
  // a failed read.
  let records: unknown[] | null = stored
  // Answered requests stay in the list, so sent() gives the whole history of the test, and a
  // repeated request has to be found from the end.
  const pending: { name: string; settle: (ok: boolean) => void }[] = []
  const answerLater = (name: string) => new Promise<boolean>((settle) => pending.push({ name, settle }))
  vi.spyOn(store, 'getStudios').mockResolvedValue(studios)
  vi.spyOn(store, 'getStoredOptions').mockImplementation(async () => records)
  vi.spyOn(store, 'createOption').mockImplementation((record) => answerLater(`POST ${record.name}`))
  vi.spyOn(store, 'updateOption').mockImplementation((id) => answerLater(`PUT ${id}`))
  vi.spyOn(store, 'deleteOption').mockImplementation((id) => answerLater(`DELETE ${id}`))
  return {
    store,
    sent: () => pending.map((request) => request.name),
    /** Answers the latest request of that name. */
    answer: (name: string, ok: boolean) =>
      [...pending]
        .reverse()
        .find((request) => request.name === name)
        ?.settle(ok),
    setRecords: (next: unknown[] | null) => (records = next),
  }
}

async function loaded() {
  const server = scriptedStore()
  const section = useMotivations({ employerId: 101, unitId: 3, focusGroupUnits: [3, 5] })
  void section.start()
  // Both reads resolve without help from the test, so one flush completes the load.
  await flushPromises()
  return { server, section }
}

const option = (section: ReturnType<typeof useMotivations>, name: string) =>
  section.state.value.options.find((candidate) => candidate.name === name)

describe('the preferences section', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.mocked(notifyError).mockClear()
    vi.mocked(notifySuccess).mockClear()
  })

  it('loads the rows with the neighbouring studios as choices', async () => {
    const { section } = await loaded()
    expect(section.loading.value).toBe(false)
    // Unit 3 is the employee's own, so of the focus group's 3 and 5 only studio 5 is left to
    // choose.
    expect(option(section, 'neighbouring_units')?.options).toEqual([studios[1]])
    expect(section.state.value.hoursLocked).toBe(true)
  })

  it('fails when the records cannot be read, and a retry asks for the records alone', async () => {
    const server = scriptedStore()
    server.setRecords(null)
    const section = useMotivations({ employerId: 101, unitId: 3, focusGroupUnits: [3, 5] })
    void section.start()
    await flushPromises()
    // loading stays true after a failed read, which also keeps prepareAction from saving; pending
    // ends either way.
    expect([section.loading.value, section.pending.value, section.failed.value]).toEqual([true, false, true])
    server.setRecords(stored)
    await section.retry()
    expect([section.loading.value, section.failed.value]).toEqual([false, false])
    // The rows were built from the studios before the records failed, and load() skips the studio
    // call once there are rows.
    expect(server.store.getStudios).toHaveBeenCalledTimes(1)
    expect(server.store.getStoredOptions).toHaveBeenCalledTimes(2)
  })

  it('fails when the studios fail, and a retry asks for both', async () => {
    const server = scriptedStore()
    // Applies to one call only: the retry gets the studios set up in scriptedStore.
    vi.mocked(server.store.getStudios).mockResolvedValueOnce(null)
    const section = useMotivations({ employerId: 101, unitId: 3, focusGroupUnits: [3, 5] })
    void section.start()
    await flushPromises()
    expect(section.failed.value).toBe(true)
    // Without studios no rows are built and load() returns early, which is why the retry has to
    // ask for both.
    expect(server.store.getStoredOptions).not.toHaveBeenCalled()
    await section.retry()
    expect(section.failed.value).toBe(false)
    expect(option(section, 'neighbouring_units')?.options).toEqual([studios[1]])
  })

  it('sends every request at once, names each failure, and reads again once all have answered', async () => {
    const { server, section } = await loaded()
    section.answer('motive_second', '0')
    section.answer('force_own', '1')
    section.setHours('0')
    section.prepareAction()
    // Record 1 is updated, force_own has no record yet and is created, and zero hours delete
    // record 2. All three calls are made before prepareAction returns, so no flush is needed here.
    expect(server.sent()).toEqual(['PUT 1', 'POST force_own', 'DELETE 2'])

    server.answer('PUT 1', true)
    server.answer('POST force_own', false)
    await flushPromises()
    expect(notifyError).toHaveBeenCalledWith('Ошибка сохранения')
    expect(notifySuccess).not.toHaveBeenCalledWith('Сохранено!')
    // Still the read made by the load: the next one waits for the open DELETE.
    expect(server.store.getStoredOptions).toHaveBeenCalledTimes(1)

    server.setRecords([{ id: 1, name: 'motive_second', value: '0' }])
    server.answer('DELETE 2', true)
    await flushPromises()
    // One request of the save failed: no success is named, not even the delete's.
    expect(notifySuccess).not.toHaveBeenCalled()
    // One stored record is enough for the second read, even with a failure beside it.
    expect(server.store.getStoredOptions).toHaveBeenCalledTimes(2)
    // The stored row is settled; the failed one keeps its answer and its mark; the deleted one is empty.
    expect(option(section, 'motive_second')).toMatchObject({ value: '0', dirty: false })
    expect(option(section, 'force_own')).toMatchObject({ value: '1', dirty: true })
    expect(option(section, 'hours')).toMatchObject({ value: null, dirty: false, id: null })
  })

  it('saves every row a programme changes on screen, and sends a failed row again on the next save', async () => {
    const { server, section } = await loaded()
    section.answer('motive_third', '1')
    section.prepareAction()
    // One answer changes three rows: motive_second and hours have records 1 and 2 and are updated,
    // while motive_third is new.
    expect(server.sent()).toEqual(['PUT 1', 'POST motive_third', 'PUT 2'])
    server.setRecords([...stored.slice(0, 1), { id: 3, name: 'motive_third', value: '1' }, stored[1]])
    server.answer('PUT 1', true)
    server.answer('POST motive_third', true)
    server.answer('PUT 2', false)
    await flushPromises()
    expect(notifyError).toHaveBeenCalledWith('Ошибка сохранения')
    expect(notifySuccess).not.toHaveBeenCalled()
    // The reload brings the stored 180, yet the unsaved row keeps the 234 it tried to send.
    expect(option(section, 'hours')).toMatchObject({ value: 234, dirty: true })

    section.prepareAction()
    // The first three requests belong to the earlier save. Its two stored rows have lost their
    // mark, so hours goes alone.
    expect(server.sent().slice(3)).toEqual(['PUT 2'])
    server.answer('PUT 2', true)
    await flushPromises()
    expect(notifySuccess).toHaveBeenCalledWith('Сохранено!')
  })

  it('names the success once every request has succeeded, and starts no second save while one is on its way', async () => {
    const { server, section } = await loaded()
    section.answer('force_alien', '1')
    section.prepareAction()
    // Has no effect while the first save is open; otherwise both requests would be listed twice.
    section.prepareAction()
    expect(server.sent()).toEqual(['PUT 1', 'POST force_alien'])
    server.answer('PUT 1', true)
    server.answer('POST force_alien', true)
    await flushPromises()
    expect(notifySuccess).toHaveBeenCalledWith('Сохранено!')
    section.prepareAction()
    // The save is over and another could start, but no row is marked as changed, so nothing is
    // sent.
    expect(server.sent()).toEqual(['PUT 1', 'POST force_alien'])
  })
})

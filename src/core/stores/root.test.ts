/*
 * Checks what the root store derives from the user record: the time zone, the id and the copy that
 * setUser makes. Each test starts on a fresh Pinia, writes through setUser or not at all, and
 * reads the getters back.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { useRootStore } from './root'

describe('root store', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it.each([
    ['no user', null, Intl.DateTimeFormat().resolvedOptions().timeZone],
    ['an empty record', {}, Intl.DateTimeFormat().resolvedOptions().timeZone],
    ['a studio with a zone', { unit: { timezone: 'Asia/Yekaterinburg' } }, 'Asia/Yekaterinburg'],
    ['a studio without a zone', { unit: { name: 'Арбат' } }, undefined],
  ])('getTimezone with %s', (_case, user, expected) => {
    const root = useRootStore()
    // The null row skips setUser, so the user stays null; the {} row stores a record without a
    // unit. Both end at the device's zone.
    if (user) root.setUser(user)
    expect(root.getTimezone).toBe(expected)
  })

  it('keeps a copy of the user record and an empty record for none', () => {
    const root = useRootStore()
    const record = { id: 3, first_name: 'Анна' }
    root.setUser(record)
    // setUser spreads the record, so this change to a top-level field stays outside the store; a
    // nested object such as unit would still be shared.
    record.first_name = 'changed'
    expect(root.getUser).toEqual({ id: 3, first_name: 'Анна' })
    expect(root.getUserId).toBe(3)
    root.setUser(undefined)
    expect(root.getUser).toEqual({})
    expect(root.getUserId).toBeNull()
  })

  it('reads an empty record while no user is loaded', () => {
    const root = useRootStore()
    expect(root.getUser).toBeNull()
    expect(root.getUserWithoutFail).toEqual({})
  })
})

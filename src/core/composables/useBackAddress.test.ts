/*
 * Runs useBackAddress against a fresh root store for each case and reads the stored back target
 * from it.
 */
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it } from 'vitest'
import { useRootStore } from '@/core/stores/root'
import type { BackTarget } from '@/core/types/user'
import { useBackAddress } from './useBackAddress'

describe('useBackAddress', () => {
  it.each<[BackTarget | undefined, BackTarget]>([
    [undefined, { name: 'Main' }],
    [null, { name: 'Main' }],
    [-1, -1],
    [
      { name: 'Schedule', query: { day: '2026-03-02' } },
      { name: 'Schedule', query: { day: '2026-03-02' } },
    ],
  ])('sets the back target %o to %o', (backAddress, expected) => {
    setActivePinia(createPinia())
    // No row expects -3, so the test fails if useBackAddress leaves the stored target alone.
    useRootStore().setPrevRoute(-3)
    useBackAddress(backAddress)
    expect(useRootStore().getPrevRoute).toEqual(expected)
  })
})

/*
 * Checks that a stylesheet loader keeps a successful load and forgets a failed one.
 */
import { describe, expect, it, vi } from 'vitest'
import { stylesheetLoader } from './styles'

describe('stylesheetLoader', () => {
  it('loads once, and again only after a load that failed', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({})
    const styles = stylesheetLoader(load)
    await expect(styles()).rejects.toThrow('offline')
    await expect(styles()).resolves.toBeUndefined()
    await styles()
    // Three calls, two loads: the first rejects, the second loads again, the third reuses the
    // second's promise.
    expect(load).toHaveBeenCalledTimes(2)
  })
})

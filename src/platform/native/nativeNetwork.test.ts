import { describe, expect, it, vi } from 'vitest'

/**
 * The mock factory is hoisted above ordinary declarations, so the state it shares with the test
 * must be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  listener: undefined as ((status: { connected: boolean }) => void) | undefined,
  connectedAtStart: true,
}))
vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: async (event: string, listener: (status: { connected: boolean }) => void) => {
      if (event === 'networkStatusChange') plugin.listener = listener
      return { remove: async () => undefined }
    },
    getStatus: async () => ({ connected: plugin.connectedAtStart, connectionType: 'none' }),
  },
}))

const { createNativeBackOnline } = await import('./nativeNetwork')

describe('createNativeBackOnline', () => {
  it.each([
    ['a phone that starts without a network', false, [true], 1],
    ['a phone that loses its network and finds it again', true, [false, true], 1],
    ['a change from Wi-Fi to mobile data', true, [true], 0],
  ])('calls back online for %s as the Network plugin reports it', async (_case, atStart, reports, calls) => {
    plugin.connectedAtStart = atStart
    const handler = vi.fn()
    createNativeBackOnline()(handler)
    await vi.waitFor(() => expect(plugin.listener).toBeDefined())
    // Lets the pending getStatus chain report first: the filter must know the phone started
    // offline before `true` can count as a return.
    await new Promise((resolve) => setTimeout(resolve, 0))
    for (const connected of reports) plugin.listener!({ connected })
    expect(handler).toHaveBeenCalledTimes(calls)
  })
})

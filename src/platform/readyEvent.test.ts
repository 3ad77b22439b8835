/*
 * Checks the order and one-time firing of the ready event by letting handlers push names into an
 * array. Subscribers wait until `fire`, later ones run during their own `subscribe` call, and a
 * throwing handler is reported through `console.warn` without stopping the rest.
 */
import { describe, expect, it, vi } from 'vitest'
import { createReadyEvent } from './readyEvent'

describe('createReadyEvent', () => {
  it('runs subscribers in order, late ones after the earlier ones, and fires once', () => {
    const ready = createReadyEvent()
    const calls: string[] = []
    ready.subscribe(() => calls.push('device set-up'))
    ready.subscribe(() => calls.push('root screen'))
    expect(calls).toEqual([])

    ready.fire()
    ready.subscribe(() => calls.push('late'))
    ready.fire()

    expect(calls).toEqual(['device set-up', 'root screen', 'late'])
  })

  it('queues a handler that subscribes while the event is being handled behind the waiting ones', () => {
    const ready = createReadyEvent()
    const calls: string[] = []
    ready.subscribe(() => {
      calls.push('first')
      // The event has fired by now, so this subscribe tries to drain again, but the drain already
      // running makes it return at once; the new handler stays behind "second" in the queue.
      ready.subscribe(() => calls.push('added by first'))
    })
    ready.subscribe(() => calls.push('second'))
    ready.fire()
    expect(calls).toEqual(['first', 'second', 'added by first'])
  })

  it('keeps running the other handlers when one fails', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const ready = createReadyEvent()
    const after = vi.fn()
    ready.subscribe(() => {
      throw new Error('broken plugin')
    })
    ready.subscribe(after)
    ready.fire()
    expect(after).toHaveBeenCalledOnce()
    expect(warn).toHaveBeenCalledWith('A device-ready handler failed', expect.any(Error))
    warn.mockRestore()
  })
})

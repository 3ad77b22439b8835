/*
 * Checks where the back button leads, for a target that is a number, a route or null, with and
 * without an earlier entry in the history. `fakeRouter` sets that history state and records the
 * calls, so each test can tell a move in the history from a push to a route.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Router } from 'vue-router'
import type { BackTarget } from '@/core/types/user'
import { goBack } from './backNavigation'

/**
 * Holds just the members `goBack` uses. A text in `back` means there is an earlier entry, null
 * means the screen was opened first. `push` wraps the function passed in, so a test can make it
 * fail for some routes and still count its calls.
 */
function fakeRouter(back: string | null, push: Router['push'] = vi.fn(async () => undefined)) {
  return {
    go: vi.fn(),
    back: vi.fn(),
    push: vi.fn(push),
    options: { history: { state: { back } } },
  } as unknown as Router & {
    go: ReturnType<typeof vi.fn>
    back: ReturnType<typeof vi.fn>
    push: ReturnType<typeof vi.fn>
  }
}

describe('goBack', () => {
  it('moves the number of steps it is given', async () => {
    const router = fakeRouter('/news')
    await goBack(router, -2)
    expect(router.go).toHaveBeenCalledWith(-2)
    expect(router.back).not.toHaveBeenCalled()
  })

  it('goes to the dashboard for steps back from a screen opened first', async () => {
    const router = fakeRouter(null)
    await goBack(router, -1)
    expect(router.go).not.toHaveBeenCalled()
    expect(router.push).toHaveBeenCalledWith({ name: 'Main' })
  })

  it('does not reload the page for zero steps', async () => {
    const router = fakeRouter('/news')
    await goBack(router, 0)
    expect(router.go).not.toHaveBeenCalled()
  })

  it.each<[BackTarget]>([[null], [{ name: 'Schedule' }]])(
    'steps back one entry when there is one, whatever the target %o',
    async (target) => {
      const router = fakeRouter('/news')
      await goBack(router, target)
      expect(router.back).toHaveBeenCalledTimes(1)
      expect(router.push).not.toHaveBeenCalled()
    },
  )

  // A null target falls through to the dashboard, a route is pushed as it is.
  it.each<[BackTarget, unknown]>([
    [{ name: 'Schedule' }, { name: 'Schedule' }],
    [null, { name: 'Main' }],
  ])('goes to %o when the history holds no earlier entry', async (target, expected) => {
    const router = fakeRouter(null)
    await goBack(router, target)
    expect(router.back).not.toHaveBeenCalled()
    expect(router.push).toHaveBeenCalledWith(expected)
  })

  it('goes to the dashboard when the target is no known route', async () => {
    // Rejects each route but the dashboard, so the first push fails and the second, from the
    // `catch`, succeeds.
    const router = fakeRouter(null, async (to) => {
      if ((to as { name: string }).name !== 'Main') throw new Error('No match')
      return undefined
    })
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await goBack(router, { name: 'Gone' })
    // Looks at the last call, since the first one was the push to "Gone".
    expect(router.push).toHaveBeenLastCalledWith({ name: 'Main' })
  })
})

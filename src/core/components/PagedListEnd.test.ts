import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { usePagedList } from '@/core/composables/usePagedList'
import PagedListEnd from './PagedListEnd.vue'

const rules = { pageSize: 2, shortPageEnds: false, failureEnds: false, retryPauseMs: 3000 }

/** A list whose end is always in view (the test page has no layout), over scripted page answers. */
function mountList(answers: (number[] | null)[]) {
  const asked: number[] = []
  const Host = defineComponent(() => {
    const list = usePagedList<number>(async ({ offset }) => {
      asked.push(offset)
      return answers.length ? answers.shift()! : []
    }, rules)
    return () => h(PagedListEnd<number>, { list, emptyText: 'Пусто', retryPauseMs: rules.retryPauseMs })
  })
  return { wrapper: mount(Host), asked }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the end of a paged list', () => {
  it('asks page after page while the end stays in view, until an empty page', async () => {
    const { wrapper, asked } = mountList([[1, 2], [3, 4], [5]])
    await vi.runAllTimersAsync()
    expect(asked).toEqual([0, 2, 4, 5])
    expect(wrapper.text()).not.toContain('Пусто')
  })

  it('after a failed page tries once more after the pause, then waits for the user to scroll', async () => {
    const { wrapper, asked } = mountList([null, null, null, null, [1]])
    await vi.advanceTimersByTimeAsync(0)
    expect(asked).toEqual([0])
    expect(wrapper.text()).toContain('Пусто')
    await vi.advanceTimersByTimeAsync(3000)
    expect(asked).toEqual([0, 0])
    await vi.advanceTimersByTimeAsync(60_000)
    expect(asked).toEqual([0, 0])

    window.dispatchEvent(new Event('touchmove'))
    await vi.advanceTimersByTimeAsync(20)
    expect(asked).toEqual([0, 0, 0])
    // A swipe during the pause asks nothing; the one after it does.
    window.dispatchEvent(new Event('scroll'))
    await vi.advanceTimersByTimeAsync(20)
    expect(asked).toEqual([0, 0, 0])
    await vi.advanceTimersByTimeAsync(3000)
    window.dispatchEvent(new Event('scroll'))
    await vi.advanceTimersByTimeAsync(60_000)
    expect(asked).toEqual([0, 0, 0, 0])

    // Once a page comes, the list goes on by itself again.
    window.dispatchEvent(new Event('scroll'))
    await vi.runAllTimersAsync()
    expect(asked).toEqual([0, 0, 0, 0, 0, 1])
    expect(wrapper.text()).not.toContain('Пусто')
    wrapper.unmount()
  })
})

import { defineComponent, h, shallowRef, type Component } from 'vue'
import { whenSettled } from '@/core/idle'

/**
 * The parts of the Schedule screen that only a tap shows, each its own chunk: the wish form and the
 * booking form (behind "Добавить" in the open day dialog), the template panel (on the wishes tab) and
 * the replace dialog (a template tap on a date with a wish). The screen's first paint carries the tabs,
 * the calendars and the list alone; `prefetchScheduleParts` fetches the rest once it has painted.
 */

type Loader<T> = () => Promise<{ default: T }>

const fetchers: (() => Promise<unknown>)[] = []

/**
 * A component that draws the loaded part with everything it is given (props, listeners, slots) and
 * nothing until the part has arrived. A failed load is tried again at the next drawing or prefetch.
 * (Vue's own async components would put their code into the entry, which every screen loads.)
 */
export function lazyPart<T extends Component>(load: Loader<T>): T {
  let loaded: T | undefined
  let pending: Promise<T> | undefined
  const fetchPart = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined
        throw error
      },
    ))
  fetchers.push(fetchPart)
  return defineComponent({
    name: 'LazySchedulePart',
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      const part = shallowRef(loaded)
      if (!part.value)
        fetchPart().then(
          (component) => (part.value = component),
          () => undefined,
        )
      return () => (part.value ? h(part.value, attrs, slots) : null)
    },
  }) as unknown as T
}

export const LazyWishForm = lazyPart(() => import('@/schedule/schedule/components/wishes/WishForm.vue'))
export const LazyBookingForm = lazyPart(
  () => import('@/schedule/schedule/components/booking/BookingForm.vue'),
)
export const LazyWishTemplatePanel = lazyPart(
  () => import('@/schedule/schedule/components/wishes/WishTemplatePanel.vue'),
)
export const LazyWishReplaceDialog = lazyPart(
  () => import('@/schedule/schedule/components/wishes/WishReplaceDialog.vue'),
)

/** Fetches every part at the screen's first quiet moment, so that a tap does not wait for one. */
export function prefetchScheduleParts(): void {
  whenSettled(() => fetchers.forEach((fetchPart) => void fetchPart().catch(() => undefined)))
}

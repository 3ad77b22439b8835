import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { moreToTheRight } from './rightEdge'

/**
 * Whether a sideways-scrolling area shows its right-edge fade: while more of its table lies beyond the
 * edge. Read when the area is drawn, on each of its scrolls, and whenever it or its table changes size.
 */
export function useRightEdgeFade(area: Ref<HTMLElement | null>): Ref<boolean> {
  const shown = ref(false)
  const update = () => {
    if (area.value) shown.value = moreToTheRight(area.value)
  }
  let sizes: ResizeObserver | undefined

  onMounted(() => {
    const element = area.value
    if (!element) return
    update()
    element.addEventListener('scroll', update, { passive: true })
    sizes = new ResizeObserver(update)
    sizes.observe(element)
    if (element.firstElementChild) sizes.observe(element.firstElementChild)
  })
  onBeforeUnmount(() => {
    area.value?.removeEventListener('scroll', update)
    sizes?.disconnect()
  })
  return shown
}

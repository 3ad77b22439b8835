import { onBeforeUnmount, onMounted, ref } from 'vue'

/** Taps that end a scroll are not meant as taps: they are ignored from each scroll until `quietMs` after it. */
export function useTapBlock(quietMs = 300) {
  const blockClick = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  function onScroll(): void {
    blockClick.value = true
    clearTimeout(timer)
    timer = setTimeout(() => (blockClick.value = false), quietMs)
  }

  onMounted(() => window.addEventListener('scroll', onScroll, { passive: true, capture: true }))
  onBeforeUnmount(() => {
    window.removeEventListener('scroll', onScroll, { capture: true })
    clearTimeout(timer)
  })

  return { blockClick }
}

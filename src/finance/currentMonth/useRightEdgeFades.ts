import { onBeforeUnmount, onMounted, provide, reactive, type InjectionKey, type Ref } from 'vue'

/** The report's tables that scroll sideways, each with a fade at its block's right edge. */
export type FadeName = 'days' | 'outlook' | 'shifts'

export const fadesKey: InjectionKey<Record<FadeName, boolean>> = Symbol('report fades')

const fadeNames: readonly string[] = ['days', 'outlook', 'shifts'] satisfies FadeName[]
const isFadeName = (name: string | undefined): name is FadeName => fadeNames.includes(name ?? '')

/** More of the table lies beyond the report's right edge than a hint's worth (10 px). */
export function fadeShown(tableRight: number, reportLeft: number, reportWidth: number): boolean {
  return tableRight - reportLeft > reportWidth + 10
}

/**
 * The fades show until the first touch move; from then on each move over a table shows its fade only
 * while the table reaches past the report's width. One passive listener on the report serves every table.
 */
export function useRightEdgeFades(report: Ref<HTMLElement | null>): void {
  const fades = reactive<Record<FadeName, boolean>>({ days: true, outlook: true, shifts: true })
  provide(fadesKey, fades)

  function onTouchMove(event: TouchEvent) {
    const root = report.value
    if (!root || !(event.target instanceof Element)) return
    const scroller = event.target.closest<HTMLElement>('[data-fade]')
    const name = scroller?.dataset.fade
    const table = scroller?.firstElementChild
    if (!table || !isFadeName(name)) return
    const box = root.getBoundingClientRect()
    fades[name] = fadeShown(table.getBoundingClientRect().right, box.left, box.width)
  }

  onMounted(() => report.value?.addEventListener('touchmove', onTouchMove, { passive: true }))
  onBeforeUnmount(() => report.value?.removeEventListener('touchmove', onTouchMove))
}

import { inject, provide, type InjectionKey } from 'vue'
import type { ScheduleScreen } from './useScheduleScreen'

const scheduleScreenKey: InjectionKey<ScheduleScreen> = Symbol('scheduleScreen')

/** Makes the page's screen state reachable from its components and forms. */
export function provideScheduleScreen(screen: ScheduleScreen): void {
  provide(scheduleScreenKey, screen)
}

/** The Schedule screen's state, from a component inside the screen. */
export function useScheduleScreenContext(): ScheduleScreen {
  const screen = inject(scheduleScreenKey)
  if (!screen) throw new Error('A Schedule screen component is used outside the screen')
  return screen
}

import type { WishTemplate } from './wishTemplate'

/*
 * The choices of the template panel. Only the panel uses them, so they load with its own chunk and not
 * with the Schedule screen.
 */

export const templateServiceChoices = [
  { label: 'Ман.', value: 12 },
  { label: 'Пед.', value: 13 },
  { label: 'Унив.', value: 777 },
] as const

export const templateHoursChoices = [8, 12, 13] as const

const firstStartHour = 9
// A template wish ends at 23:00 at the latest.
const lastEndHour = 23

/** The start hours offered for a shift length: 9 and 10 for 13 hours, 9 to 11 for 12, 9 to 15 for 8. */
export function templateStartHours(workingHours: number): number[] {
  const count = Math.max(0, lastEndHour - workingHours - firstStartHour + 1)
  return Array.from({ length: count }, (_, index) => firstStartHour + index)
}

/** Another shift length sets the start hour back to 9. */
export function withWorkingHours(template: WishTemplate, workingHours: number): WishTemplate {
  return { ...template, workingHours, beginingWorkday: firstStartHour }
}

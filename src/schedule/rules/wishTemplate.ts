import type { FormIntervalValues } from './formInterval'
import { hourText } from './time'

/** The one-tap wish template. */
export interface WishTemplate {
  useWishTemplates: boolean
  /** a service category id */
  service: number
  workingHours: number
  /** the start hour ("begining" is the field name the app has always used; keep it) */
  beginingWorkday: number
}

export const defaultWishTemplate: WishTemplate = {
  useWishTemplates: false,
  service: 12,
  workingHours: 13,
  beginingWorkday: 9,
}

/** The form interval a template tap fills in: the template's category, from the start hour for its hours. */
export function templateInterval(template: WishTemplate): Required<FormIntervalValues> {
  return {
    fromTime: hourText(template.beginingWorkday),
    toTime: hourText(template.beginingWorkday + template.workingHours),
    serviceCategory: template.service,
  }
}

import { UNKNOWN_CATEGORY, UNKNOWN_STUDIO } from '@/schedule/rules/shiftMeta'
import { studioName } from '@/schedule/rules/studios'
import { type StudioLike } from '@/core/studioSearch'
import { wishTypeLabel } from '@/schedule/rules/wishTypes'

/**
 * The names the day dialog's forms show that the rest of the screen shows too. The forms load as chunks
 * of their own (`lazyParts.ts`): they take these names as a prop and import none of the screen's rules,
 * whose modules live in the screen's chunk.
 */
export interface FormNames {
  unknownCategory: string
  unknownStudio: string
  /** a chosen studio id's name in the studio list */
  studio: (id: number) => string
  wishType: (type: string | undefined) => string
}

/** The names on the screen's lists; `studios` is read at each naming. */
export function formNames(studios: () => readonly StudioLike[]): FormNames {
  return {
    unknownCategory: UNKNOWN_CATEGORY,
    unknownStudio: UNKNOWN_STUDIO,
    studio: (id) => studioName(studios(), id),
    wishType: wishTypeLabel,
  }
}

import type { CallOutcome } from '@/core/http/callOutcome'

/**
 * What one part of a screen shows: its loading indicator, its content, its empty text (an answer that
 * holds no entries) or the failure block (no answer it can show). A failure is never shown as emptiness.
 */
export type PartState = 'loading' | 'answered' | 'empty' | 'failed'

/** The state a part is in once its call has ended with `outcome`. */
export function partStateOf<T>(outcome: CallOutcome<T>, isEmpty: (value: T) => boolean): PartState {
  if (!outcome.ok) return 'failed'
  return isEmpty(outcome.value) ? 'empty' : 'answered'
}

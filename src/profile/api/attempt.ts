import { logFailure } from '@/core/log'

/** A call's outcome: what was read from its answer, or that it failed (the failure is logged). */
export type Outcome<T> = { ok: true; value: T } | { ok: false }

export async function attempt<T>(
  request: () => Promise<{ data: unknown }>,
  read: (body: unknown) => T,
): Promise<Outcome<T>> {
  try {
    const answer = await request()
    return { ok: true, value: read(answer.data) }
  } catch (error) {
    logFailure(error)
    return { ok: false }
  }
}

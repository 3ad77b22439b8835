import { logFailure } from '@/core/log'

/** Runs a call whose answer only tells success or failure; a failure is logged. */
export async function succeeds(request: () => Promise<unknown>): Promise<boolean> {
  try {
    await request()
    return true
  } catch (error) {
    logFailure(error)
    return false
  }
}

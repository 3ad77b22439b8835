/**
 * For screens whose selection can change while a request runs: each request takes a ticket, and only
 * the answer to the newest ticket is used; answers for a selection no longer in force are dropped.
 */
export function createLatestAnswer() {
  let newest = 0
  return {
    /** A ticket for a request that is about to go out. */
    take(): number {
      newest += 1
      return newest
    },
    /** Whether the request with this ticket is still the newest. */
    isCurrent(ticket: number): boolean {
      return ticket === newest
    },
  }
}

export type LatestAnswer = ReturnType<typeof createLatestAnswer>

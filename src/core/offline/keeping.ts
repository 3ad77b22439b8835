import type { KeptAnswer, KeptAnswers } from './keptAnswers'

/** Reads whose answers are never kept: the version check, the bank details, the CRM, the pictures. */
const neverKept = [
  /\/api\/master\/version$/,
  /\/self-employed\/payments\/details$/,
  /\/api\/crm\//,
  /\/images$/,
]

let owner: string | null = null
/** Answers read after a sign-in and before its user is known (the user itself): kept once it is. */
let waiting: [string, unknown][] = []
const waitingLimit = 20
let loaded: Promise<KeptAnswers> | undefined

/** The store is loaded on its first use, so that the first screen carries none of it. */
function store(): Promise<KeptAnswers> {
  loaded ??= import('./keptAnswers').then(({ createKeptAnswers }) => createKeptAnswers())
  return loaded
}

/**
 * Whose answers are kept and served: the signed-in user's id; none from a sign-out, and from the start
 * of a sign-in until its user is known, whose answers wait for the new owner.
 */
export function setKeptAnswersOwner(userId: string | null): void {
  owner = userId
  const held = waiting
  waiting = []
  if (userId !== null) for (const [request, body] of held) keepAnswer(request, body)
}

export function keptAnswersOwner(): string | null {
  return owner
}

/** Whether a read of this path on the main API or the schedule service keeps its answer. */
export function isKeptPath(path: string): boolean {
  return !neverKept.some((pattern) => pattern.test(path))
}

/** Keeps the answer for the signed-in user; a storage failure only means it is not kept. */
export function keepAnswer(request: string, body: unknown): void {
  const userId = owner
  if (userId === null) {
    if (waiting.length < waitingLimit) waiting.push([request, body])
    return
  }
  void store()
    .then((kept) => kept.keep(userId, request, body))
    .catch(() => undefined)
}

/** The signed-in user's kept answer of the request; none when nothing usable is kept. */
export async function keptAnswerOf(request: string): Promise<KeptAnswer | undefined> {
  const userId = owner
  if (userId === null) return undefined
  try {
    return await (await store()).read(userId, request)
  } catch {
    return undefined
  }
}

/** Deletes the user's kept answers and key: at sign-out, forced sign-out, and a sign-in as another. */
export async function forgetKeptAnswers(userId: string): Promise<void> {
  try {
    await (await store()).forget(userId)
  } catch {
    // Storage that cannot be opened now is tried again at the next sign-out or sign-in.
  }
}

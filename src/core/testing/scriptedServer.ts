import { installFakeServer, noAnswer } from './fakeServer'

interface Pending {
  url: string
  params: Record<string, unknown>
  settle: (body: unknown) => void
  fail: () => void
}

/** Every request waits until the test answers it, by its place in the order of requests. */
export async function scriptedServer() {
  const pending: Pending[] = []
  await installFakeServer({
    '*': (request) =>
      new Promise((resolve) => {
        pending.push({
          url: request.url,
          params: (request.params ?? {}) as Record<string, unknown>,
          settle: (data) => resolve({ status: 200, data }),
          fail: () => resolve(noAnswer),
        })
      }),
  })
  return pending
}

/** Lets the requests reach the server (the layer hands each on a few microtasks after the call) and the answers land. */
export const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

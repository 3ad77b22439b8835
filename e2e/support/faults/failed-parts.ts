import { expect, type Page, type Request } from '@playwright/test'
import type { DemoAccount } from '../fixtures'
import type { Call } from './fault-kinds'

/**
 * A part of a screen filled by one call: while the call fails the part shows the failure block in
 * place of its content, and "Повторить" asks exactly the failed requests again.
 */
export interface FailedPart {
  call: Call
  path: string
  screenTitle: string
  account: DemoAccount
  /** Texts that would pass a failure off as emptiness: the part's empty text, its zero figures. */
  emptiness: (string | RegExp)[]
  /** Elements (CSS) that would show zeros in place of the failed figures. */
  zeroFigures?: string
  /** Shows that the part holds its content again. */
  content(page: Page): Promise<void>
  /** What brings the part on screen after the screen has opened (a tab, a dialog). */
  reveal?(page: Page): Promise<void>
}

export const loadFailedText = 'Не удалось загрузить данные'

const matches = (call: Call, request: Request) => {
  const { pathname } = new URL(request.url())
  const pathFits = call.path.endsWith('*')
    ? pathname.startsWith(call.path.slice(0, -1))
    : pathname === call.path
  return pathFits && request.method() === call.method
}

/** How long no further request must follow before a batch of requests counts as ended. */
const quietMs = 400

/** The addresses (path and query) of the requests the page sends for `call`, in order. */
export function requestsFor(page: Page, call: Call) {
  const sent: string[] = []
  page.on('request', (request) => {
    if (!matches(call, request)) return
    const url = new URL(request.url())
    sent.push(url.pathname + url.search)
  })
  return {
    /**
     * The addresses sent since the last `take`, each once (the timed retry of a failed page asks the
     * same address again), once at least one went out and no other followed for a moment. The page's
     * "networkidle" is no such wait: it fires once per load, so after a press it has long passed.
     */
    async take(): Promise<string[]> {
      await expect.poll(() => sent.length, { message: `a request for ${call.path}` }).toBeGreaterThan(0)
      for (let seen = -1; seen !== sent.length;) {
        seen = sent.length
        await new Promise((settle) => setTimeout(settle, quietMs))
      }
      return [...new Set(sent.splice(0))]
    },
  }
}

/** The block stands alone where the part was: no empty text and no zero figure beside it. */
export async function expectFailedPart(page: Page, part: FailedPart) {
  await expect(page.getByRole('alert').filter({ hasText: loadFailedText })).toHaveCount(1)
  await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible()
  for (const text of part.emptiness) await expect(page.getByText(text, { exact: true })).toHaveCount(0)
  if (part.zeroFigures) await expect(page.locator(part.zeroFigures)).toHaveCount(0)
}

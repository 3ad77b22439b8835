import { expect, type Page } from '@playwright/test'
import { animationsSettled } from './settled'

/** The screen's title in the header. */
export const screenTitle = (page: Page) => page.getByRole('banner').locator('h1')

/** The page is no wider than the screen: nothing scrolls it sideways. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const { scrollWidth, clientWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    clientWidth: document.documentElement.clientWidth,
  }))
  expect(scrollWidth, 'the page is wider than the screen').toBeLessThanOrEqual(clientWidth)
}

/** Every button of the header lies wholly on screen. */
export async function expectHeaderButtonsOnScreen(page: Page): Promise<void> {
  const buttons = await page.getByRole('banner').getByRole('button').all()
  expect(buttons.length, 'the header buttons').toBeGreaterThan(0)
  for (const button of buttons) await expect(button).toBeInViewport({ ratio: 1 })
}

/**
 * The short words on the page (2 to 12 letters between blanks, hyphens and slashes) that a narrow box
 * breaks over two lines: a figure or a label squeezed where it should have kept its room.
 */
export function wordsBrokenInside(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/[^\s/-]{2,12}(?![^\s/-])/g)) {
        const range = document.createRange()
        range.setStart(node, word.index)
        range.setEnd(node, word.index + word[0].length)
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((box) => box.width > 0)
            .map((box) => Math.round(box.top)),
        )
        if (lines.size > 1) broken.push(word[0])
      }
    }
    return broken
  })
}

/** The page once two screenshots in a row agree: a list that fills its rows in later frames is done. */
async function steadyScreenshot(page: Page): Promise<Buffer> {
  await animationsSettled(page)
  let last = await page.screenshot()
  for (let tries = 0; tries < 5; tries++) {
    const next = await page.screenshot()
    if (next.equals(last)) return next
    last = next
  }
  return last
}

/** How many pixels two screenshots of the page differ in, counted by the page's own image decoder. */
function differingPixels(page: Page, first: Buffer, second: Buffer): Promise<number> {
  if (first.equals(second)) return Promise.resolve(0)
  return page.evaluate(
    async ({ a, b }) => {
      const pixels = async (png: string) => {
        // Decoded from bytes, not fetched: the page's security policy allows no data: address to be fetched.
        const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0))
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }))
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
        const context = canvas.getContext('2d')!
        context.drawImage(bitmap, 0, 0)
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data
      }
      const [x, y] = [await pixels(a), await pixels(b)]
      if (x.length !== y.length) return Infinity
      let count = 0
      for (let i = 0; i < x.length; i += 4)
        if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2]) count++
      return count
    },
    { a: first.toString('base64'), b: second.toString('base64') },
  )
}

/**
 * A screen, once Quasar's complete stylesheet has come, looks exactly as it does with the styles it
 * was drawn with: they were complete for it, and nothing moves when the rest arrives.
 */
export async function looksTheSameWithoutTheFullStylesheet(page: Page) {
  const fullSheet = (disabled?: boolean) =>
    page.evaluate((disable) => {
      const sheet = Array.from(document.styleSheets).find((each) =>
        /\/full-[^/]*\.css$/.test(each.href ?? ''),
      )
      if (sheet && disable !== undefined) sheet.disabled = disable
      return Boolean(sheet)
    }, disabled)
  await expect.poll(() => fullSheet()).toBe(true)
  // No control under the pointer: its hover ring would come and go between the screenshots.
  await page.mouse.move(0, 0)
  const withFull = await steadyScreenshot(page)
  await fullSheet(true)
  const withoutFull = await steadyScreenshot(page)
  await fullSheet(false)
  // The edges of a radio or an icon may be smoothed a little differently when the page is painted anew
  // (a few dozen pixels); a style that is missing changes far more (a 1 px rule 100 px long: 300).
  const differing = await differingPixels(page, withFull, withoutFull)
  expect(differing, 'the styles miss what this screen shows').toBeLessThan(300)
}

import { expect, type Page } from '@playwright/test'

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

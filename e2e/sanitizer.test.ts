/*
 * Runs the app's DOMPurify configuration in a real page and checks what it removes and what it
 * leaves as it was. Each test builds its page with sanitizerPage and gets back a function that
 * sends markup into the browser and returns the result. The hostile samples are judged twice: by
 * the text that comes back, and by putting that text into the page and seeing whether window.hit
 * was set.
 */
import path from 'node:path'
import type { Page } from '@playwright/test'
import { sanitizeConfig } from '../src/core/html/sanitizeConfig'
import { expect, test } from './support/fixtures'

// The sanitiser runs in the browser engine the app runs in: a stand-in DOM would judge it wrongly.
const purifyScript = path.resolve('node_modules/dompurify/dist/purify.min.js')

declare global {
  interface Window {
    DOMPurify: { sanitize: (markup: string, config: unknown) => string }
    /**
     * Stays undefined as long as no sample has run, which is what the first test ends on.
     */
    hit?: string
  }
}

/**
 * The content must be set before the script is added, since setContent replaces the document. The
 * out element is where the first test puts its results.
 */
async function sanitizerPage(page: Page) {
  await page.setContent(
    '<!doctype html><html lang="ru"><head><title>t</title></head><body><div id="out"></div></body></html>',
  )
  await page.addScriptTag({ path: purifyScript })
  // page.evaluate passes one argument, so markup and configuration travel as a pair. They are
  // serialised on the way, so the configuration has to be plain data; a function in it would not
  // get across.
  return (markup: string) =>
    page.evaluate(([value, config]) => window.DOMPurify.sanitize(value as string, config), [
      markup,
      sanitizeConfig,
    ] as const)
}

/** Markup that sets `window.hit` if any of it runs. */
const hostile = [
  '<p>a<script>window.hit="script"</script></p>',
  '<img src="data:," onerror="window.hit=\'onerror\'">',
  '<a id="js" href="javascript:window.hit=\'link\'">x</a>',
  '<a id="js2" href=" JaVaScRiPt:window.hit=\'link2\'">x</a>',
  '<iframe srcdoc="<script>parent.hit=\'iframe\'</script>"></iframe>',
  '<object data="data:text/html,<script>parent.hit=1</script>"></object><embed src="x.swf">',
  '<svg><script>window.hit="svg"</script><animate onbegin="window.hit=\'svg2\'"/></svg>',
  '<math><mtext><table><mglyph><style><img src="data:," onerror="window.hit=\'mxss\'">',
  '<details open ontoggle="window.hit=\'toggle\'"><summary>s</summary></details>',
  '<body onload="window.hit=\'body\'"><p>x</p>',
]

test.describe('the sanitiser of server HTML', () => {
  test('lets nothing of hostile markup run or stay', async ({ page }) => {
    const sanitize = await sanitizerPage(page)
    for (const markup of hostile) {
      const clean = await sanitize(markup)
      expect(clean, markup).not.toMatch(
        /<script|<iframe|<object|<embed|<svg|<math|<style|\son\w+=|javascript:/i,
      )
      // A script element put in through innerHTML does not run, so the text check above has to
      // catch it. Event attributes do work this way, and the clicks try the links.
      await page.evaluate((value) => {
        document.getElementById('out')!.innerHTML = value
        document.querySelectorAll('a').forEach((link) => link.click())
      }, clean)
    }
    // Events such as error and toggle fire after the markup is in place, so window.hit is read
    // only after a pause.
    await page.waitForTimeout(200)
    expect(await page.evaluate(() => window.hit)).toBeUndefined()
  })

  test.describe('drops', () => {
    for (const [markup, dropped] of [
      ['<style>body{display:none}</style><p>x</p>', 'display'],
      ['<form action="https://evil.example"><input name="password"><button>Войти</button></form>', 'evil'],
      ['<img srcset="https://evil.example/a.png 2x" src="a.png">', 'evil'],
      ['<a href="data:text/html,<script>alert(1)</script>">x</a>', 'data:'],
    ] as const) {
      test(markup, async ({ page }) => {
        const sanitize = await sanitizerPage(page)
        // The result is lowercased, so the dropped text in the table has to be in lower case.
        expect((await sanitize(markup)).toLowerCase()).not.toContain(dropped)
      })
    }
  })

  test('keeps paragraphs, headings, emphasis, lists, links and pictures', async ({ page }) => {
    const sanitize = await sanitizerPage(page)
    const markup =
      '<h2>Условия</h2><p><strong>двойные</strong> <b>баллы</b> <em>и</em> <i>скидки</i><br></p>' +
      '<ul><li>один</li></ul><ol><li>два</li></ol><blockquote>цитата</blockquote>' +
      '<p><a href="https://varnelle.example/promo">страница</a> <a href="mailto:office@varnelle.example">почта</a></p>' +
      '<img src="https://cdn.example/a.svg" alt="Акция">'
    // Equality is by string: a reordered attribute or a rewritten br would fail, not only a lost
    // element.
    expect(await sanitize(markup)).toBe(markup)
  })
})

import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'
import { animationsSettled } from './settled'

export interface A11yOptions {
  /** Selectors to check instead of the whole page. */
  include?: string[]
  exclude?: string[]
  /** Rule ids to leave out, each with a reason in the test. */
  disableRules?: string[]
}

type ColorScheme = 'light' | 'dark'
type Results = Awaited<ReturnType<AxeBuilder['analyze']>>
type Findings = Results['violations']

function describeFindings(findings: Findings): string {
  return findings
    .map((finding) => {
      const nodes = finding.nodes
        .map(
          (node) =>
            `    ${node.target.join(' ')}\n      ${(node.failureSummary ?? '').replace(/\n/g, '\n      ')}`,
        )
        .join('\n')
      return `${finding.id} (${finding.impact ?? 'unknown'}): ${finding.help}\n  ${finding.helpUrl}\n${nodes}`
    })
    .join('\n\n')
}

/**
 * Text in the colour of its own background (white on white) is no violation for axe: it leaves it
 * undecided with the reason `equalRatio`. Here it fails like one.
 */
function invisibleText(incomplete: Findings): Findings {
  return incomplete
    .filter((finding) => finding.id === 'color-contrast')
    .map((finding) => ({
      ...finding,
      help: 'Text has the colour of its background',
      nodes: finding.nodes.filter((node) =>
        node.any.some((check) => check.data?.messageKey === 'equalRatio'),
      ),
    }))
    .filter((finding) => finding.nodes.length > 0)
}

/** Once the phone's scheme has changed, an app that follows it has switched its theme. */
async function themeFollows(page: Page, scheme: ColorScheme): Promise<void> {
  await page.waitForFunction((wanted) => {
    const body = document.body.classList
    if (!body.contains('body--dark') && !body.contains('body--light')) return true
    const chosen = localStorage.getItem('theme')
    return body.contains(`body--${chosen === 'light' || chosen === 'dark' ? chosen : wanted}`)
  }, scheme)
}

async function scan(page: Page, options: A11yOptions, scheme: ColorScheme): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
  for (const selector of options.include ?? []) builder = builder.include(selector)
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector)
  if (options.disableRules?.length) builder = builder.disableRules(options.disableRules)
  // Mid-animation, colours are blends of two states: the page is checked as it settles.
  await animationsSettled(page)
  const { violations, incomplete } = await builder.analyze()
  const findings = [...violations, ...invisibleText(incomplete)]
  expect(
    findings.length,
    `Accessibility findings in the ${scheme} scheme:\n${describeFindings(findings)}`,
  ).toBe(0)
}

/**
 * Fails on any WCAG 2.0, 2.1 or 2.2 A/AA violation that axe finds, and on invisible text, listing each
 * with its elements: in the phone's current colour scheme, then in the other one, then back.
 */
export async function checkA11y(page: Page, options: A11yOptions = {}): Promise<void> {
  const current: ColorScheme = (await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches))
    ? 'dark'
    : 'light'
  const other: ColorScheme = current === 'dark' ? 'light' : 'dark'
  await scan(page, options, current)
  await page.emulateMedia({ colorScheme: other })
  try {
    await themeFollows(page, other)
    await scan(page, options, other)
  } finally {
    await page.emulateMedia({ colorScheme: current })
    await themeFollows(page, current)
  }
}

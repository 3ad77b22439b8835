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

type Violations = Awaited<ReturnType<AxeBuilder['analyze']>>['violations']

function describeViolations(violations: Violations): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes
        .map(
          (node) =>
            `    ${node.target.join(' ')}\n      ${(node.failureSummary ?? '').replace(/\n/g, '\n      ')}`,
        )
        .join('\n')
      return `${violation.id} (${violation.impact ?? 'unknown'}): ${violation.help}\n  ${violation.helpUrl}\n${nodes}`
    })
    .join('\n\n')
}

/** Fails on any WCAG 2 A/AA violation that axe finds, listing each with its elements. */
export async function checkA11y(page: Page, options: A11yOptions = {}): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa'])
  for (const selector of options.include ?? []) builder = builder.include(selector)
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector)
  if (options.disableRules?.length) builder = builder.disableRules(options.disableRules)
  // Mid-animation, colours are blends of two states: the page is checked as it settles.
  await animationsSettled(page)
  const { violations } = await builder.analyze()
  expect(violations.length, `Accessibility violations:\n${describeViolations(violations)}`).toBe(0)
}

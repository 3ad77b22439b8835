/*
 * These tests run the size check on a small hand-made manifest instead of a real build. The helper
 * assembles the manifest, turns a table of sizes into the callback that checkBudgets asks for file
 * sizes, and returns the violations found. A test therefore states only the sizes that matter to
 * it. Several sizes sit exactly at a budget and then 1 KiB above it, which pins down that a part
 * equal to its budget passes.
 */
import { describe, expect, it } from 'vitest'
import { budgets, checkBudgets, describe as describeViolation, type Manifest } from './bundleBudgets'

const KiB = 1024

/** A build of the first screens and one later screen; sizes in KiB by file. */
function build(sizes: Record<string, number>, extra: Manifest = {}, adjust?: (manifest: Manifest) => void) {
  // Keys with a leading underscore are shared chunks: they have no src and are reached only
  // through imports. The entry's dynamicImports are not followed when static imports are gathered,
  // so listing BlankLayout there does not add it to the entry's size.
  const manifest: Manifest = {
    'index.html': {
      file: 'assets/index.js',
      src: 'index.html',
      isEntry: true,
      imports: ['_vue.js'],
      css: ['assets/index.css'],
      dynamicImports: ['src/core/layouts/BlankLayout.vue'],
    },
    '_vue.js': { file: 'assets/vue.js' },
    '_QCard.js': { file: 'assets/QCard.js', imports: ['_vue.js'], css: ['assets/QCard.css'] },
    'src/core/layouts/BlankLayout.vue': {
      file: 'assets/BlankLayout.js',
      src: 'src/core/layouts/BlankLayout.vue',
      isDynamicEntry: true,
    },
    'src/core/auth/AuthPage.vue': {
      file: 'assets/AuthPage.js',
      src: 'src/core/auth/AuthPage.vue',
      isDynamicEntry: true,
      imports: ['_QCard.js'],
      css: ['assets/AuthPage.css'],
    },
    'src/core/layouts/AppLayout.vue': {
      file: 'assets/AppLayout.js',
      src: 'src/core/layouts/AppLayout.vue',
      isDynamicEntry: true,
      imports: ['_QCard.js'],
    },
    'src/core/dashboard/DashboardPage.vue': {
      file: 'assets/DashboardPage.js',
      src: 'src/core/dashboard/DashboardPage.vue',
      isDynamicEntry: true,
      imports: ['_QCard.js'],
    },
    ...extra,
  }
  // Runs after extra is merged in, so a test can alter any chunk in place before the sizes are
  // summed.
  adjust?.(manifest)
  // A file that the table leaves out weighs 1 KiB, stylesheets and fonts included; names in the
  // table go without "assets/".
  const sizeOf = (file: string) => (sizes[file.replace(/^assets\//, '')] ?? 1) * KiB
  return checkBudgets(manifest, sizeOf)
}

/**
 * Sign-in scripts come to 60 + 30 + 15 + 2 × 1 = 107 of 110 KiB, its stylesheets to 10 + 2 + 1 =
 * 13 of 15, the dashboard's scripts to 60 + 30 + 3 × 1 = 93 of 140.
 */
const within = { 'index.js': 60, 'vue.js': 30, 'AuthPage.js': 15, 'index.css': 10, 'AuthPage.css': 2 }

describe('the bundle budgets', () => {
  it('passes a build within every budget', () => {
    expect(build(within)).toEqual([])
  })

  it('counts a chunk shared by the entry and a screen once', () => {
    // vue.js is imported by the entry and, through QCard, by the sign-in page: 60 + 30 + 18 + 2 × 1 = 110.
    expect(build({ ...within, 'AuthPage.js': 18 })).toEqual([])
    expect(build({ ...within, 'AuthPage.js': 19 }).map((violation) => violation.what)).toEqual([
      expect.stringContaining('JavaScript of entry + sign-in'),
    ])
  })

  it('names the chunks and the size of each budget broken', () => {
    // Sign-in stylesheets: 13.5 + 2 + 1 = 16.5 KiB. Dashboard scripts: 60 + 30 + 1 + 1 + 50 = 142
    // KiB. DashboardPage.js alone is exactly 50 KiB, which the budget of a lazily loaded chunk
    // still admits. The dashboard's stylesheets reach only 14.5 KiB, so the filter takes their
    // text out of the expected list.
    const violations = build({ ...within, 'index.css': 13.5, 'DashboardPage.js': 50 })
    expect(violations.map(describeViolation)).toEqual(
      [
        'first-paint CSS of entry + sign-in (assets/index.css + assets/AuthPage.css + assets/QCard.css): 16.5 KiB gzip, over the budget of 15.0 KiB',
        'JavaScript of entry + main layout + dashboard (index.js + vue.js + AppLayout.js + QCard.js + DashboardPage.js): 142.0 KiB gzip, over the budget of 140.0 KiB',
        'first-paint CSS of entry + main layout + dashboard (assets/index.css + assets/QCard.css): 14.5 KiB gzip, over the budget of 15.0 KiB',
      ].filter((text) => !text.includes('14.5')),
    )
  })

  it('checks every other lazily loaded chunk with what it imports beyond the entry and the main layout', () => {
    const screen: Manifest = {
      'src/profile/news/NewsPage.vue': {
        file: 'assets/NewsPage.js',
        src: 'src/profile/news/NewsPage.vue',
        isDynamicEntry: true,
        imports: ['_QCard.js', '_sanitizer.js'],
      },
      '_sanitizer.js': { file: 'assets/sanitizer.js' },
    }
    // QCard.js and vue.js already come with the main layout and are left out: 30 + 20 = 50 KiB.
    expect(build({ ...within, 'NewsPage.js': 30, 'sanitizer.js': 20 }, screen)).toEqual([])
    expect(build({ ...within, 'NewsPage.js': 30, 'sanitizer.js': 21 }, screen)).toEqual([
      {
        what: 'lazily loaded src/profile/news/NewsPage.vue (NewsPage.js + sanitizer.js)',
        size: 51 * KiB,
        budget: budgets.screen,
      },
    ])
  })

  it('counts fonts and icons of the first screens', () => {
    const withFont = (manifest: Manifest) => {
      manifest['src/core/auth/AuthPage.vue']!.assets = ['assets/icons.woff2', 'assets/logo.png']
    }
    // The .png beside the font is not counted, since only font files and .svg match.
    expect(build({ ...within, 'icons.woff2': 41 }, {}, withFont).map((violation) => violation.what)).toEqual([
      'fonts and icons of entry + sign-in (assets/icons.woff2)',
    ])
    // The main frame's icon paths are code loaded with the layout: they count as JavaScript and as icons.
    const icons: Manifest = {
      'src/core/icons/mainFrameIcons.ts': {
        file: 'assets/mainFrameIcons.js',
        src: 'src/core/icons/mainFrameIcons.ts',
        isDynamicEntry: true,
      },
    }
    // One file breaks two budgets: 60 + 30 + 3 × 1 + 50 = 143 KiB of scripts, and 50 KiB of icons
    // against 40. As a lazily loaded chunk it is just at its limit, so no third violation appears.
    expect(build({ ...within, 'mainFrameIcons.js': 50 }, icons).map((violation) => violation.what)).toEqual([
      expect.stringContaining('JavaScript of entry + main layout + dashboard'),
      'fonts and icons of entry + main layout + dashboard (assets/mainFrameIcons.js)',
    ])
  })
})

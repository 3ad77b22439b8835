/*
 * Lints one-line sources with the project's own ESLint configuration and checks which imports
 * between the areas under src it refuses. `boundaryMessages` gives ESLint an import statement and
 * a file path, and returns the texts of the import rule's messages. One table lists imports that
 * must be refused, with part of the expected message; the other lists imports that must give no
 * such message.
 */
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

/**
 * ESLint looks for its configuration from this directory, so the tests have to start in the
 * project's root.
 */
const eslint = new ESLint({ cwd: process.cwd() })

/** The boundary messages ESLint gives a file at `filePath` that holds only the import of `source`. */
async function boundaryMessages(filePath: string, source: string): Promise<string[]> {
  // Only the string is linted. The path is not read as a file; it decides which parts of the
  // configuration apply.
  const [result] = await eslint.lintText(`import '${source}'\n`, { filePath })
  // Messages of other rules about such a bare import are dropped, so they cannot change the count.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message)
}

describe('the area boundaries of eslint.config.js', () => {
  // Sources come both aliased and relative, because a pattern for `@/` alone would miss the
  // relative ones: from src/core/push, `../../schedule/stores/schedules` is
  // src/schedule/stores/schedules.
  it.each([
    [
      'core',
      'src/core/dashboard/DashboardPage.ts',
      '@/finance/stores/grades',
      'core imports no feature area',
    ],
    [
      'core',
      'src/core/push/onNotification.ts',
      '../../schedule/stores/schedules',
      'core imports no feature area',
    ],
    ['core', 'src/core/router/guard.ts', '@/app/routeTable', 'Only src/main.ts imports the app'],
    [
      'profile',
      'src/profile/services/ServicesPage.ts',
      '@/schedule/api/scheduleCalls',
      'profile imports schedule only',
    ],
    [
      'finance',
      'src/finance/pagedReports/RkoPage.ts',
      '../../profile/stores/tickets',
      'finance imports profile only',
    ],
    [
      'schedule',
      'src/schedule/stores/schedules.ts',
      '@/app/shiftReminders',
      'Only src/main.ts imports the app',
    ],
    ['platform', 'src/platform/index.ts', '@/core/config/settings', 'platform imports nothing of the app'],
    [
      'platform',
      'src/platform/native/pushMapping.ts',
      '../../core/records',
      'platform imports nothing of the app',
    ],
    [
      'a component',
      'src/profile/bestPhotos/components/PhotosGrid.ts',
      '@/profile/bestPhotos/BestPhotosPage.vue',
      'A component imports no page',
    ],
    [
      'a shared component',
      'src/finance/components/ReportCard.ts',
      '@/finance/periodReports/usePeriodReport',
      "A shared component imports no screen's module",
    ],
  ])('refuses %s an import across its boundary (%s ← %s)', async (_area, filePath, source, message) => {
    const messages = await boundaryMessages(filePath, source)
    // A count of 0 means the import got through, 2 that it was reported twice.
    expect(messages).toHaveLength(1)
    expect(messages[0]).toContain(message)
  })

  // Some rows sit right beside a refused one: PhotosGrid.ts may import `usePortfolio` but not
  // BestPhotosPage.vue from the same folder, and sidebarMenu.test.ts may import the route table
  // that guard.ts may not.
  it.each([
    ['a feature area imports core', 'src/finance/pagedReports/RkoPage.ts', '@/core/http'],
    ['an area imports platform', 'src/schedule/stores/shiftReminders.ts', '@/platform'],
    [
      "a screen's part imports its screen's composable",
      'src/profile/bestPhotos/components/PhotosGrid.ts',
      '@/profile/bestPhotos/usePortfolio',
    ],
    [
      'a shared component imports a shared rule',
      'src/finance/components/ReportCard.ts',
      '@/finance/rules/periodFilter',
    ],
    ['an area imports its own parts', 'src/schedule/stores/schedules.ts', '../api/configuration'],
    [
      'the settings load the schedule configuration',
      'src/profile/settings/SettingsPage.ts',
      '@/schedule/stores/schedules',
    ],
    [
      'the settings hold the reminder choice',
      'src/profile/settings/components/ShiftReminderRow.ts',
      '@/schedule/stores/shiftReminders',
    ],
    ["core's tests check the app's whole table", 'src/core/layouts/sidebarMenu.test.ts', '@/app/routeTable'],
    ['platform imports its own parts', 'src/platform/native/pushMapping.ts', '../types'],
    ['the app joins every area', 'src/app/routeTable.ts', '@/finance/routes'],
  ])('lets through what is allowed: %s', async (_case, filePath, source) => {
    expect(await boundaryMessages(filePath, source)).toEqual([])
  })
})

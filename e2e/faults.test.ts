import { faultKinds, type Call } from './faults/faultKinds'
import {
  expiredStart,
  openScreen,
  passwordRequest,
  resume,
  signingIn,
  startWithPush,
  type Scenario,
} from './faults/scenarios'
import { demoAccounts, expect, test } from './support/fixtures'

/**
 * Every call of the app, with the way to make the app call it. Each call meets every kind of fault
 * (faults/faultKinds.ts): the app must throw no error and be usable again once the fault is lifted.
 * A new screen adds its calls here, most with `openScreen(its path, its title)`.
 */
const calls: (Call & { scenario: Scenario })[] = [
  { method: 'GET', path: '/api/master/version', scenario: openScreen('/', 'Дашборд') },
  { method: 'GET', path: '/api/master/auth/iam', scenario: openScreen('/', 'Дашборд') },
  { method: 'GET', path: '/api/master/permission/employer/*', scenario: openScreen('/', 'Дашборд') },
  { method: 'GET', path: '/api/crm/checkin/has-master', scenario: openScreen('/', 'Дашборд') },
  { method: 'GET', path: '/api/master/schedules/plan/count', scenario: openScreen('/', 'Дашборд') },
  { method: 'GET', path: '/api/master/notifications', scenario: openScreen('/', 'Дашборд') },
  { method: 'GET', path: '/api/master/promotions/social-banners', scenario: openScreen('/', 'Дашборд') },
  { method: 'GET', path: '/api/master/analytics/workout-average', scenario: openScreen('/', 'Дашборд') },
  { method: 'GET', path: '/api/master/reviews/statistics', scenario: openScreen('/', 'Дашборд') },
  { method: 'POST', path: '/api/master/notifications/push', scenario: startWithPush },
  { method: 'GET', path: '/api/master/schedules/plan/count', scenario: resume },
  { method: 'GET', path: '/api/master/notifications', scenario: resume },
  { method: 'POST', path: '/api/master/auth/login', scenario: signingIn },
  { method: 'POST', path: '/api/master/auth/reset-password', scenario: passwordRequest },
  { method: 'POST', path: '/api/master/auth/refresh', scenario: expiredStart },
]

const account = demoAccounts[2]!

test.describe('faults on every call', () => {
  for (const { scenario, ...call } of calls) {
    for (const [kindName, kind] of Object.entries(faultKinds)) {
      test(`${call.method} ${call.path} (${scenario === resume ? 'resume' : 'as called'}): ${kindName}`, async ({
        page,
        demo,
        device,
        openApp,
        signIn,
        allowConsoleErrors,
        checkA11y,
      }) => {
        allowConsoleErrors(...kind.consoleLines, ...(scenario.consoleLines ?? []))
        const context = { page, demo, device, openApp, signIn, account }
        let fault: Awaited<ReturnType<typeof kind.apply>> | undefined
        await scenario.run(context, async () => {
          fault = await kind.apply(call, page, demo)
        })
        await expect
          .poll(() => fault?.hits() ?? 0, `${call.method} ${call.path} was called`)
          .toBeGreaterThan(0)
        await page.waitForLoadState('networkidle')
        // The screen as the fault leaves it; the red notice's colours belong to the shared notice, not the screen.
        await checkA11y(page, { exclude: ['.q-notifications'] })
        await fault?.lift()
        await scenario.recover(context)
      })
    }
  }
})

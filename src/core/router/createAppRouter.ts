import { createRouter, createWebHashHistory, type RouteComponent, type RouteRecordRaw } from 'vue-router'
import { openWindow } from '@/core/boot/browser'
import { loadMainFrameIcons, loadScreenIcons } from '@/core/icons/appIcons'
import { loadLaterScreenStyles } from '@/core/styles'
import { useDevice } from '@/platform'
import { crmPageAddress } from './crmPages'
import type { AppRoute, Frame } from './appRoute'
import './meta'

type Loader = () => Promise<RouteComponent>

/** Loads a screen together with what must be there before it is drawn. */
const withReady =
  (load: Loader, ready: () => Promise<void>): Loader =>
  () =>
    Promise.all([load(), ready()]).then(([component]) => component)

const frameLayouts: Record<Exclude<Frame, 'none'>, Loader> = {
  main: withReady(() => import('@/core/layouts/AppLayout.vue'), loadMainFrameIcons),
  blank: () => import('@/core/layouts/BlankLayout.vue'),
}

/**
 * The first screens draw with the icons and styles they come with; every other screen has all the
 * icons and the remaining utility styles (its Quasar parts bring their own).
 */
const firstScreens = new Set(['Main', 'Auth'])
const laterScreenIconsAndStyles = () =>
  Promise.all([loadScreenIcons(), loadLaterScreenStyles()]).then(() => undefined)
const screenLoader = (route: AppRoute, load: Loader): Loader =>
  route.name && firstScreens.has(route.name) ? load : withReady(load, laterScreenIconsAndStyles)

/** A screen whose navigation never completes: it only opens a page outside the app. */
const noScreen = { render: () => null }

function toRecord(route: AppRoute): RouteRecordRaw {
  const meta = {
    frame: route.frame,
    requiresAuth: route.requiresAuth,
    localizationName: route.localizationName,
    appMetricaName: route.appMetricaName,
  }
  const crmPage = route.opensCrmPage
  if (crmPage) {
    return {
      path: route.path,
      component: noScreen,
      meta,
      beforeEnter: () => {
        openWindow(crmPageAddress(crmPage, useDevice().storage), '_system')
        return false
      },
    }
  }
  const component = route.component ? screenLoader(route, route.component) : noScreen
  return { path: route.path, name: route.name, component, meta }
}

/**
 * The route records: the main layout's screens nested under it at "/" (so the layout stays while the
 * user moves between them), each sign-in screen under its own blank layout, the rest at the top.
 */
function buildRouteRecords(table: readonly AppRoute[]): RouteRecordRaw[] {
  const inMainFrame = table.filter((route) => route.frame === 'main')
  const mainFrame: RouteRecordRaw = {
    path: '/',
    component: frameLayouts.main,
    children: inMainFrame.map(
      (route) => ({ ...toRecord(route), path: route.path.replace(/^\//, '') }) as RouteRecordRaw,
    ),
  }
  const blankFrames = table
    .filter((route) => route.frame === 'blank')
    .map((route): RouteRecordRaw => ({
      path: route.path,
      component: frameLayouts.blank,
      children: [{ ...toRecord(route), path: '' } as RouteRecordRaw],
    }))
  const unframed = table.filter((route) => route.frame === 'none').map(toRecord)
  return [mainFrame, ...blankFrames, ...unframed]
}

export function createAppRouter(table: readonly AppRoute[]) {
  return createRouter({
    history: createWebHashHistory(),
    routes: buildRouteRecords(table),
    scrollBehavior: () => ({ left: 0, top: 0 }),
  })
}

import { defineStore } from 'pinia'
import { computed, markRaw, ref, shallowRef } from 'vue'
import type { Router } from 'vue-router'
import type { BackTarget, User } from '@/core/types/user'
import { flattenPermissions } from '@/core/permissions'
import { ActionCache } from './actionCache'

/** The zone the device names, or Moscow when it names none. */
function deviceTimezone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'Europe/Moscow'
}

/** The root of the state store: who is signed in, what they may see, and the header's back target. */
export const useRootStore = defineStore('root', () => {
  const user = ref<User | null>(null)
  const prevRoute = ref<BackTarget>(null)
  const selfPermissions = ref<string[]>([])
  /** The app's router, so that root actions can move to another screen. */
  const router = shallowRef<Router | null>(null)
  const actionCache = markRaw(new ActionCache())

  const getUser = computed(() => user.value)
  const getUserWithoutFail = computed<User>(() => user.value ?? {})
  const getPrevRoute = computed(() => prevRoute.value)
  const getUserId = computed(() => user.value?.id ?? null)
  const getUserSelfPermissions = computed(() => selfPermissions.value)
  /** The studio's zone; without a user or a studio, the device's own. A studio without a zone yields nothing. */
  const getTimezone = computed<string | undefined>(() => {
    const unit = user.value?.unit
    if (!unit || typeof unit !== 'object') return deviceTimezone()
    return typeof unit.timezone === 'string' && unit.timezone ? unit.timezone : undefined
  })

  function setPrevRoute(target: BackTarget) {
    prevRoute.value = target
  }
  function setUser(record: User | null | undefined) {
    user.value = record && typeof record === 'object' ? { ...record } : {}
  }
  function setUserPermissions(answer: unknown) {
    selfPermissions.value = flattenPermissions(answer)
  }
  function setRouter(appRouter: Router) {
    router.value = markRaw(appRouter)
  }

  return {
    user,
    prevRoute,
    selfPermissions,
    router,
    actionCache,
    getUser,
    getUserWithoutFail,
    getPrevRoute,
    getUserId,
    getUserSelfPermissions,
    getTimezone,
    setPrevRoute,
    setUser,
    setUserPermissions,
    setRouter,
  }
})

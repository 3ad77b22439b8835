import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import * as calls from '@/core/api/notifications'
import type { CallOutcome, QueryRecord } from '@/core/http'
import { logFailure } from '@/core/log'
import { useDevice } from '@/platform'

/** The count of open shift offers (the bell and the icon badge) and the two list loads screens use. */
export const useNotificationsStore = defineStore('notifications', () => {
  const notificationsCount = ref(0)

  const getNotificationsCount = computed(() => notificationsCount.value)

  function setNotificationsCount(count: number) {
    notificationsCount.value = count
  }

  // Callers in the same moment (the layout created together with the dashboard) share one request; a
  // call in any later task asks again, so it never gets an answer from before a change it made.
  let askedNow: Promise<void> | undefined
  function updateNotificationsCount(): Promise<void> {
    if (!askedNow) {
      askedNow = refreshCount()
      setTimeout(() => (askedNow = undefined))
    }
    return askedNow
  }

  async function refreshCount(): Promise<void> {
    const outcome = await calls.getOfferCount()
    if (!outcome.ok) return
    setNotificationsCount(outcome.value)
    try {
      await useDevice().push.setBadge(outcome.value)
    } catch (error) {
      logFailure(error)
    }
  }

  // The lists show no notice of their own; the caller tells a failed load from an empty list.
  function fetchSchedulePlanList(): Promise<CallOutcome<unknown[]>> {
    return calls.getOffers()
  }

  function fetchScheduleNotificationList(query?: QueryRecord): Promise<CallOutcome<unknown[]>> {
    return calls.getNotifications(query)
  }

  return {
    notificationsCount,
    getNotificationsCount,
    setNotificationsCount,
    updateNotificationsCount,
    fetchSchedulePlanList,
    fetchScheduleNotificationList,
  }
})

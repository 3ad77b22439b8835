import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { endpoints, http, type QueryRecord } from '@/core/http'
import { logFailure } from '@/core/log'
import { useDevice } from '@/platform'

interface Envelope<T> {
  data?: T
}

/** A count as the server writes it: a number or a text of digits; anything else is no count. */
function readCount(value: unknown): number {
  if (typeof value === 'number') return value
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN
}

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
    let count: number
    try {
      const answer = await http.apiClient.get<Envelope<unknown>>(endpoints.schedules.planCount)
      count = readCount(answer.data?.data)
      if (!Number.isFinite(count))
        throw new Error(`The offer count is not a number: ${String(answer.data?.data)}`)
    } catch (error) {
      logFailure(error)
      return
    }
    setNotificationsCount(count)
    try {
      await useDevice().push.setBadge(count)
    } catch (error) {
      logFailure(error)
    }
  }

  async function fetchSchedulePlanList<T = unknown>(): Promise<T[]> {
    try {
      const answer = await http.apiClient.get<Envelope<T[]>>(endpoints.schedules.planList)
      return Array.isArray(answer.data?.data) ? answer.data.data : []
    } catch (error) {
      logFailure(error)
      return []
    }
  }

  async function fetchScheduleNotificationList<T = unknown>(query?: QueryRecord): Promise<T[]> {
    try {
      const answer = await http.apiClient.get<Envelope<T[]>>(endpoints.notifications.get, { params: query })
      return Array.isArray(answer.data?.data) ? answer.data.data : []
    } catch (error) {
      logFailure(error)
      return []
    }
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

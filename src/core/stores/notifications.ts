import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import * as calls from '@/core/api/notifications'
import type { CallOutcome, QueryRecord } from '@/core/http'
import { logFailure } from '@/core/log'
import { notifyError, notifySuccess } from '@/core/notify'
import { useDevice } from '@/platform'
import { offerAcceptFailureMessage } from './offerAcceptMessage'

export interface OfferOutcome {
  error: boolean
}

/**
 * The shift offers: their count (the bell and the icon badge), accepting and declining one (the schedule
 * screen and push messages), and the two list loads screens use.
 */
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

  /** Accepts an offer: a refusal is told with the server's reason, a call without an answer says nothing. */
  async function saveSchedulePlan(offerId: number | string): Promise<OfferOutcome> {
    const outcome = await calls.acceptOffer(offerId)
    if (outcome.ok) notifySuccess('Успешно сохранено', 'green-4')
    else if (outcome.kind === 'refused')
      notifyError(offerAcceptFailureMessage(outcome.status, outcome.body), { textColor: 'black' })
    return { error: !outcome.ok }
  }

  /** Declines an offer; a failure is silent. */
  async function cancelSchedulePlan(offerId: number | string): Promise<OfferOutcome> {
    const outcome = await calls.declineOffer(offerId)
    return { error: !outcome.ok }
  }

  return {
    notificationsCount,
    getNotificationsCount,
    setNotificationsCount,
    updateNotificationsCount,
    fetchSchedulePlanList,
    fetchScheduleNotificationList,
    saveSchedulePlan,
    cancelSchedulePlan,
  }
})

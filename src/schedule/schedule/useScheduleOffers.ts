import { watch } from 'vue'
import { useRoute, useRouter, type LocationQuery } from 'vue-router'
import { useNotificationsStore } from '@/core/stores/notifications'
import { recordsOf } from '@/core/records'
import { useDevice } from '@/platform'
import { getOffer } from '@/schedule/api/offers'
import { offerText } from '@/schedule/rules/offerText'
import type { ShiftOffer } from '@/schedule/rules/types'

const queryText = (value: LocationQuery[string] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? ''

/** The offer named in the Schedule screen's query, if any. */
function namedOffer(query: LocationQuery): { id: string; agreement: boolean } | undefined {
  // "schedulePlaningId" is the query name push messages and the notification list lead here with; keep it.
  const id = queryText(query.schedulePlaningId)
  return id ? { id, agreement: queryText(query.agreement) === 'true' } : undefined
}

/**
 * The Schedule screen's offer handling: an offer named in the route query is asked about (or accepted
 * at once when the push's own question was answered "Да"); on opening without one, the first pending
 * offer is named. Each step waits for the one before.
 */
export function useScheduleOffers() {
  const route = useRoute()
  const router = useRouter()
  const notifications = useNotificationsStore()

  async function finish(): Promise<void> {
    await notifications.updateNotificationsCount()
    await router.replace({ query: {} })
  }

  async function handleNotification(id: string, agreement: boolean): Promise<void> {
    const answer = await getOffer(id)
    if (!answer.ok) return
    if (!agreement) {
      const button = await useDevice().dialogs.confirm(offerText(answer.value), 'Предложение графика', [
        'Да',
        'Нет',
      ])
      if (button === 2) {
        await notifications.cancelSchedulePlan(answer.value.id ?? id)
        await finish()
        return
      }
      if (button !== 1) return
    }
    await notifications.saveSchedulePlan(id)
    await finish()
  }

  async function nameFirstPendingOffer(): Promise<void> {
    if (notifications.getNotificationsCount === 0) return
    const offers = await notifications.fetchSchedulePlanList()
    const [first] = offers.ok ? recordsOf<ShiftOffer>(offers.value) : []
    if (first?.id === undefined || first.id === null) return
    await router.replace({ query: { schedulePlaningId: String(first.id) } })
  }

  async function onQuery(opening: boolean): Promise<void> {
    const offer = namedOffer(route.query)
    if (offer) await handleNotification(offer.id, offer.agreement)
    else if (opening) await nameFirstPendingOffer()
  }

  watch(
    () => route.query,
    () => {
      if (route.name === 'Schedule') void onQuery(false)
    },
  )
  // The opening step starts with the screen's setup, before the screen's own loads and its drawing.
  void onQuery(true)

  return { openedForOffer: namedOffer(route.query) !== undefined, handleNotification }
}

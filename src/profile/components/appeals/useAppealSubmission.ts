import type { Ref } from 'vue'
import { notifyError, notifySuccess } from '@/core/notify'
import { useTicketsStore, type MasterAppeal, type OfficeAppeal } from '@/profile/stores/tickets'

/** Sends a new appeal under the page's busy flag; a press while one is on its way sends nothing. */
export function useAppealSubmission(busy: Ref<boolean>) {
  const tickets = useTicketsStore()
  return async function submit(body: MasterAppeal | OfficeAppeal): Promise<boolean | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      const sent = await tickets.createTicket(body)
      if (sent) notifySuccess('Обращение отправлено!')
      else notifyError('Ошибка отправки обращения')
      return sent
    } finally {
      busy.value = false
    }
  }
}

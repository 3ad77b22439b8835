import type { Ref } from 'vue'
import { useBusy } from '@/core/composables/useBusy'
import { notifyError, notifySuccess } from '@/core/notify'
import { useTicketsStore } from '@/profile/stores/tickets'
import type { MasterAppeal, OfficeAppeal } from '@/profile/api/tickets'

/**
 * A press of a form's "Отправить": the form's rules, then the new appeal under the page's busy flag. A
 * press while either runs sends nothing; the page's flag, which hides the form, is set only once the
 * rules have passed, so that a failed rule still finds its field shown.
 */
export function useAppealSubmission(busy: Ref<boolean>) {
  const tickets = useTicketsStore()
  const press = useBusy()
  const page = useBusy(busy)

  async function send(body: MasterAppeal | OfficeAppeal): Promise<boolean> {
    const sent = await tickets.createTicket(body)
    if (sent) notifySuccess('Обращение отправлено!')
    else notifyError('Ошибка отправки обращения')
    return sent
  }

  /** Resolves to whether the appeal went through, or to undefined when nothing was sent. */
  return function submit(
    validate: () => Promise<boolean | undefined>,
    body: () => MasterAppeal | OfficeAppeal,
  ): Promise<boolean | undefined> {
    return press.run(async () => {
      // While the page loads, the form is hidden and its rules are not run.
      if (busy.value || !(await validate())) return undefined
      return page.run(() => send(body()))
    })
  }
}

import { ref, type Ref } from 'vue'
import { useBusy } from '@/core/composables/useBusy'
import type { Dayjs } from '@/core/format/dayjs'
import { notifyError, notifySuccess } from '@/core/notify'
import type { User } from '@/core/types/user'
import { deletePeriod as deleteWish, saveWish as postWish } from '@/schedule/api/scheduleCalls'
import { createFormInterval } from '@/schedule/rules/formInterval'
import type { WishDay } from '@/schedule/rules/types'
import { wishBodies } from '@/schedule/rules/wishBody'
import { dayHasWish, type WishDays } from '@/schedule/rules/wishDays'
import { defaultWishTemplate, templateInterval, type WishTemplate } from '@/schedule/rules/wishTemplate'
import { wishSaveRefusals, type FormWish } from './saveChecks'

const WISH_SAVED_MESSAGE = 'Сохранено!'
const WISH_SAVE_FAILED_MESSAGE = 'Ошибка сохранения'
const WISH_DELETED_MESSAGE = 'Удалено!'
const WISH_DELETE_FAILED_MESSAGE = 'Ошибка загрузки данных'

/** What the wish editing reads from, and does to, the Schedule screen. */
export interface WishEditorHost {
  /** the day dialog's sending flag: set while a save, a delete or a replacement runs */
  sendingForm: Ref<boolean>
  /** the day dialog's date, "DD.MM.YYYY" */
  dialogDate(): string
  selectedDay(): WishDay | undefined
  /** the wish days of the month shown */
  wishDays(): WishDays
  /** the month the wishes calendar shows */
  shownMonth(): Dayjs
  dayOffMonthLimit(): unknown
  user(): User | null | undefined
  /** takes a wish out of the month's wishes at once */
  removeWish(id: number): void
  /** reloads the wishes of the month of a date ("DD.MM.YYYY") */
  reloadWishes(date: string): Promise<void>
  closeDialog(): void
  setLoading(loading: boolean): void
}

interface SaveOptions {
  skipIntervalCheck?: boolean
  /** a template save, run with no dialog open: it clears the loading flag unless a reload follows */
  byTemplate?: boolean
}

/**
 * Saving and deleting wishes, the template's one-tap wishes and the replace dialog of the wishes tab. One
 * of them runs at a time, under the sending flag: a press or a tap while one runs sends nothing.
 */
export function useWishEditor(host: WishEditorHost) {
  const { busy: sendingForm, run } = useBusy(host.sendingForm)
  const template = ref<WishTemplate>({ ...defaultWishTemplate })
  const replaceDialogOpen = ref(false)
  let templateDraft: FormWish | undefined

  /** Checks and sends the wish; resolves to whether it was saved (and the month reloaded). */
  async function saveWish(draft: FormWish, options: SaveOptions = {}): Promise<boolean> {
    const date = host.dialogDate()
    const refusals = wishSaveRefusals(draft, {
      dayPeriods: host.selectedDay()?.periods ?? [],
      wishDays: host.wishDays(),
      shownMonth: host.shownMonth(),
      dayOffMonthLimit: host.dayOffMonthLimit(),
      skipIntervalCheck: options.skipIntervalCheck ?? false,
    })
    let reloads = false
    if (refusals.length > 0) {
      refusals.forEach((message) => notifyError(message))
    } else {
      const user = host.user()
      const bodies = wishBodies({ employerId: user?.id, unitId: user?.unit_id, date, ...draft })
      for (const body of bodies) {
        const outcome = await postWish(body)
        if (outcome.ok) {
          host.closeDialog()
          notifySuccess(WISH_SAVED_MESSAGE)
          reloads = true
        } else {
          notifyError(WISH_SAVE_FAILED_MESSAGE)
        }
      }
    }
    if (reloads) await host.reloadWishes(date)
    else if (options.byTemplate) host.setLoading(false)
    return reloads
  }

  /** The form's "Сохранить", once its field rules pass. */
  async function submitWish(draft: FormWish): Promise<void> {
    await run(() => saveWish(draft))
  }

  // A wish without an id cannot be deleted on the service: it fails like a refused delete.
  async function deleteAndReload(id: number | undefined): Promise<boolean> {
    const date = host.dialogDate()
    if (id !== undefined) host.removeWish(id)
    const outcome = id === undefined ? { ok: false } : await deleteWish(id)
    if (outcome.ok) notifySuccess(WISH_DELETED_MESSAGE)
    else notifyError(WISH_DELETE_FAILED_MESSAGE)
    host.closeDialog()
    await host.reloadWishes(date)
    return outcome.ok
  }

  /** "Удалить": deletes one wish; the month is reloaded either way. */
  async function deletePeriod(id: number | undefined): Promise<void> {
    await run(() => deleteAndReload(id))
  }

  /**
   * A tap on a date with the template on: `takeDate` makes the date the dialog's, then a date with a wish
   * offers to replace it and any other gets the template's wish at once. No day dialog opens. A tap while
   * a save runs is not taken at all, so the running save keeps its date.
   */
  async function templateTap(takeDate: () => void = () => undefined): Promise<void> {
    await run(async () => {
      takeDate()
      const draft: FormWish = {
        type: 'wish',
        intervals: [createFormInterval(templateInterval(template.value))],
      }
      templateDraft = draft
      if (dayHasWish(host.selectedDay())) replaceDialogOpen.value = true
      else await saveWish(draft, { byTemplate: true })
    })
  }

  /** However the replace dialog closes, the loading flag set by the tap is cleared. */
  function closeReplaceDialog(): void {
    replaceDialogOpen.value = false
    host.setLoading(false)
  }

  /**
   * "Заменить": deletes the day's first wish and then saves the template's without the interval check.
   * When the delete fails nothing is saved, so that two wishes never overlap unchecked.
   */
  async function replaceWish(): Promise<void> {
    const draft = templateDraft
    const firstId = host.selectedDay()?.periods[0]?.id
    if (!draft) return
    await run(async () => {
      closeReplaceDialog()
      host.setLoading(true)
      if (await deleteAndReload(firstId)) await saveWish(draft, { skipIntervalCheck: true, byTemplate: true })
      else host.setLoading(false)
    })
  }

  return {
    sendingForm,
    template,
    replaceDialogOpen,
    saveWish,
    submitWish,
    deletePeriod,
    templateTap,
    closeReplaceDialog,
    replaceWish,
  }
}

import { computed } from 'vue'
import { useBusy } from '@/core/composables/useBusy'
import { notifyError, notifySuccess } from '@/core/notify'
import { changeBestImages } from './photoCalls'
import { usePhotoList } from './usePhotoList'

/** The portfolio's two lists, all photos and the best ones, and saving the marks of both. */
export function usePortfolio() {
  const all = usePhotoList('photo')
  const best = usePhotoList('best')
  const { busy: saving, run } = useBusy()
  const anyMarked = computed(() => all.selected.value.length > 0 || best.selected.value.length > 0)

  /** Both kinds of marks at once; `saving` is cleared when every call has ended. */
  const sendMarks = () =>
    run(() =>
      Promise.all(
        [
          best.selected.value.length ? changeBestImages('remove', [...best.selected.value]) : undefined,
          all.selected.value.length ? changeBestImages('add', [...all.selected.value]) : undefined,
        ].filter((call) => call !== undefined),
      ),
    )

  async function save(): Promise<void> {
    if (!anyMarked.value) return
    const outcomes = await sendMarks()
    if (!outcomes) return
    // A failure keeps photos and marks, so that a second press sends the marks again.
    if (!outcomes.every((outcome) => outcome.ok)) {
      notifyError('Ошибка сохранения фотографий')
      return
    }
    notifySuccess('Успешно сохранено', 'green-4')
    void reloadLists()
  }

  /** Both lists from their first pages, marks cleared: after a save, and on a pull to refresh. */
  function reloadLists(): Promise<unknown> {
    all.reset()
    best.reset()
    return Promise.all([all.list.loadNext(), best.list.loadNext()])
  }

  return { all, best, saving, anyMarked, save, reloadLists }
}

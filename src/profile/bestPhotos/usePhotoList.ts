import { ref, type Ref } from 'vue'
import { usePagedList, type PagedList } from '@/core/composables/usePagedList'
import { fetchPhotoPage, type PhotoType } from './photoCalls'
import { photoPaging } from '@/profile/rules/paging'
import type { Photo } from '@/profile/rules/records'

/** One list of the photo grid: a paged list of photos and the ones marked in it. */
export interface PhotoList {
  type: PhotoType
  list: PagedList<Photo>
  /** The marked photos' ids, in the order they were marked. */
  selected: Ref<number[]>
  toggle: (id: number) => void
  reset: () => void
}

export function usePhotoList(type: PhotoType): PhotoList {
  const list = usePagedList<Photo>(async ({ offset, limit }) => {
    const outcome = await fetchPhotoPage(type, offset, limit)
    return outcome.ok ? outcome.value : null
  }, photoPaging)
  const selected = ref<number[]>([])

  function toggle(id: number): void {
    selected.value = selected.value.includes(id)
      ? selected.value.filter((marked) => marked !== id)
      : [...selected.value, id]
  }

  function reset(): void {
    list.reset()
    selected.value = []
  }

  return { type, list, selected, toggle, reset }
}

import type { PhotoRecord, PictureSpec } from './types'

/** How many photos of work each employee has, how many of them are best, and oddities of the names. */
const plans: Record<number, { count: number; best: number }> = {
  101: { count: 45, best: 6 },
  102: { count: 7, best: 0 },
  103: { count: 5, best: 2 },
  104: { count: 40, best: 2 },
}

const colours = ['#8e244d', '#00796b', '#37474f', '#5e35b1', '#ad1457', '#2e7d32', '#6d4c41']

/** A stored name; the studio administrator's list holds an upper-case ending and a photo without a file. */
function filenameOf(employeeId: number, index: number): string | null {
  if (employeeId === 103 && index === 2) return `portfolio/${employeeId}/work-${index + 1}.JPG`
  if (employeeId === 103 && index === 4) return null
  return `portfolio/${employeeId}/work-${index + 1}.jpg`
}

export function seedPhotos(): PhotoRecord[] {
  return Object.entries(plans).flatMap(([employee, { count, best }]) => {
    const employeeId = Number(employee)
    return Array.from({ length: count }, (_, index) => ({
      id: employeeId * 1000 + index + 1,
      employer_id: employeeId,
      filename: filenameOf(employeeId, index),
      best: index < best,
    }))
  })
}

/** A picture for every stored photo, under its own name. */
export function photoPictures(photos: PhotoRecord[]): Record<string, PictureSpec> {
  return Object.fromEntries(
    photos.flatMap(({ id, filename }) =>
      filename
        ? [
            [
              filename,
              { caption: `Работа ${id % 1000}`, background: colours[id % colours.length] ?? '#37474f' },
            ],
          ]
        : [],
    ),
  )
}

import { defineStore } from 'pinia'
import { reviewTotals } from '@/core/stores/periodTotals'

/** The master's review totals. No state of its own. */
export const useGradesStore = defineStore('grades', () => {
  const totals = reviewTotals()
  return { getGradesStatistics: totals.get, cachedGradesStatistics: totals.cached }
})

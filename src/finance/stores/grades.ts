import { defineStore } from 'pinia'
import { getReviewTotals, type GradesStatistics } from '@/finance/api/analytics'
import { cachedTotals } from './cachedTotals'

export type { GradesStatistics }

/** The master's review totals. No state of its own. */
export const useGradesStore = defineStore('grades', () => {
  const totals = cachedTotals('grades/getGradesStatistics', getReviewTotals)
  return { getGradesStatistics: totals.get, cachedGradesStatistics: totals.cached }
})

/** The scroll state of an area that scrolls sideways, as the element reports it. */
export interface SidewaysScroll {
  scrollLeft: number
  clientWidth: number
  scrollWidth: number
}

/** More of the area's content lies beyond its right edge; a pixel is the browser's rounding. */
export function moreToTheRight({ scrollLeft, clientWidth, scrollWidth }: SidewaysScroll): boolean {
  return scrollWidth - scrollLeft - clientWidth > 1
}

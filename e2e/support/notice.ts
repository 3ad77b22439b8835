import type { Page } from '@playwright/test'

/** The notice over the screen (red or green) that holds the text. */
export const notice = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text })

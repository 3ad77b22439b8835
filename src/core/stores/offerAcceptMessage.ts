/** The message shown when accepting a shift offer fails with a response, chosen by status and `code`. */
export function offerAcceptFailureMessage(status: number, body: Record<string, unknown>): string {
  if (status === 404) return 'Это предложение больше не актуально'
  if (status !== 500) return 'Ошибка сохранения'
  // "Не свободных" is the notice as the app has always shown it; keep it.
  if (body.code === 1213) return 'Не свободных рабочих мест'
  if (body.code === 1216) return 'Вы уже в графике на это время'
  return typeof body.message === 'string' && body.message ? body.message : 'Неизвестная ошибка'
}

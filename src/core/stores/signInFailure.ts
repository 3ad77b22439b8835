import type { CallFailure } from '@/core/http'

/**
 * What a failed sign-in tells the employee: a refusal of the credentials (any 4xx) and an answer
 * without a token read as a wrong password; a server error and a lost connection say so instead, so
 * that nobody retypes a correct password.
 */
export function signInFailureNotice(failure: CallFailure): string {
  if (failure.kind === 'no-answer') return 'Нет связи с сервером'
  if (failure.kind === 'refused' && failure.status >= 500) return 'Сервер недоступен, попробуйте позже'
  return 'Неправильное имя пользователя или пароль'
}

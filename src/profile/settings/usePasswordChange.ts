import { computed, ref } from 'vue'
import type { QForm } from 'quasar'
import { formRules } from '@/core/format/formRules'
import { nextTask } from '@/core/nextTask'
import { useAuthStore } from '@/core/stores/auth'

/** "Смена пароля": the two fields, their rules (which hold only while a new password is typed) and the save. */
export function usePasswordChange() {
  const auth = useAuthStore()
  const password = ref('')
  const confirmation = ref('')
  const form = ref<QForm | null>(null)

  const passwordRules = computed(() => (password.value ? [formRules.passwordLength()] : []))
  const confirmationRules = computed(() =>
    password.value ? [formRules.required, formRules.passwordMatch(password.value)] : [],
  )

  /** Sends the new password when one is typed and both fields pass; a failed change keeps what was typed. */
  async function save(): Promise<void> {
    const valid = (await form.value?.validate()) ?? false
    if (!password.value || !valid) return
    const answer = await auth.changePassword({ password: password.value })
    if (!answer) return
    password.value = ''
    confirmation.value = ''
    // The fields check a change on a timer: the reset comes after that check, in a later task.
    await nextTask()
    form.value?.resetValidation()
  }

  return { password, confirmation, form, passwordRules, confirmationRules, save }
}

export type PasswordChangeBlock = ReturnType<typeof usePasswordChange>

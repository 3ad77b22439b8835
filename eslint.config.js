/*
 * Puts together the lint rules for the Vue and TypeScript code: shared presets first, then
 * project-wide rules, then blocks bound to certain paths. Where several blocks match a file, the
 * last one to set a rule wins, which is why the exceptions for single files stand after the rules
 * they switch off.
 */
import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting'
import globals from 'globals'

/**
 * A later block replaces a rule's options instead of adding to them, so a new forbidden import for
 * src belongs in the existing paths or patterns; a second block for the same files would drop the
 * present ones. The first entry holds nothing but ignores, which makes it apply to the whole run.
 */
export default defineConfigWithVueTs(
  {
    ignores: [
      'dist/**',
      '.e2e-build/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
      'android/**',
      'ios/**',
    ],
  },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  skipFormatting,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Server HTML is drawn only through the one sanitising component.
    files: ['src/core/components/SafeHtml.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    // Servers are reached only through the HTTP layer; the device only through src/platform.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/core/http/**', 'src/platform/**', 'src/core/testing/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Use the clients of src/core/http.' },
            {
              name: 'quasar',
              importNames: ['Loading', 'Dialog'],
              message: 'The overlay comes through src/core/loading.ts; dialogs are QDialog components.',
            },
          ],
          patterns: [
            { group: ['@capacitor/*', '@aparajita/*'], message: 'Use the device layer of src/platform.' },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use the storage of src/platform.' },
      ],
    },
  },
  {
    // The one place that brings Quasar's overlay in, on first use.
    files: ['src/core/loadingPlugin.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
)

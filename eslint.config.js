import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting'
import globals from 'globals'

// Area boundaries. Every area may import `core` and `platform`; `core` imports no feature area and not
// the app above the areas (`src/app/`, which joins every area: the route table, the start-up's glue);
// `platform` imports nothing of the app. Feature areas import each other only through the edges below.
// The patterns match an import written `@/area/…` and one written relatively (`../../area/…`).
const featureAreas = ['schedule', 'finance', 'profile']

/** The imports from one feature area into another that are allowed, each with its reason. */
const allowedEdges = {
  profile: [
    // The settings screen loads the schedule configuration, which says whether it shows the preferences.
    'schedule/stores/schedules',
    // The settings screen holds the shift reminder choice, and signing out cancels the reminders.
    'schedule/stores/shiftReminders',
    // The reminder choice offers the schedule's reminder times.
    'schedule/reminders/reminderChoices',
  ],
}

const folders = (names) => `(^|/)(${names.join('|')})/`
const theApp = `${folders(['app'])}|(^|/)App\\.vue$`
const except = (paths) => (paths.length ? `(?!(${paths.join('|')})$)` : '')
const pattern = (regex, message) => ({ regex, caseSensitive: true, message })

const coreFeatureBoundary = pattern(
  folders(featureAreas),
  'core imports no feature area: give the shared part its home in core, or have src/app hand it in.',
)
const appBoundary = pattern(theApp, 'Only src/main.ts imports the app above the areas.')

const featureBoundaries = (area) => [
  ...featureAreas
    .filter((other) => other !== area)
    .map((other) => {
      const allowed = (allowedEdges[area] ?? []).filter((edge) => edge.startsWith(`${other}/`))
      return pattern(
        `${folders([other])}${except(allowed.map((edge) => edge.slice(other.length + 1)))}`,
        `${area} imports ${other} only through the edges listed in eslint.config.js; a part both use belongs in core.`,
      )
    }),
  appBoundary,
]

const platformBoundary = pattern(
  `^@/(?!platform/)|${folders(['core', ...featureAreas])}|${theApp}`,
  'platform imports nothing of the app: take what it needs from its caller.',
)

/** The folders of an area that are not a screen's: what several of its screens share. */
const sharedFolders = ['components', 'composables', 'api', 'stores', 'rules']
const screenFolder = `^@/[^/]+/(?!(${sharedFolders.join('|')})/)[^/]+/`

const noPageModules = pattern(
  `(${screenFolder}|^\\.\\./)[^/]*Page\\.vue$`,
  'A component imports no page: give the shared part a module of its own.',
)

/** An area's shared parts import nothing of one screen's folder. */
const noScreenModules = (area) =>
  pattern(
    `^(@/${area}/|\\.\\./)(?!(${sharedFolders.join('|')})/)[^/]+/`,
    "A shared component imports no screen's module: give the shared part a module of its own.",
  )

const restrictImports = (files, patterns, ignores = []) => ({
  files,
  ignores,
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
})

/**
 * A feature area's or core's boundary, and inside it: a component imports no page, and the area's shared
 * components nothing of one screen's folder.
 */
const areaBoundary = (area, patterns, testPatterns = patterns) => {
  const tests = [`src/${area}/**/*.test.ts`]
  const shared = `src/${area}/components/**/*.{ts,vue}`
  const components = [...patterns, noPageModules]
  return [
    restrictImports([`src/${area}/**/*.{ts,vue}`], patterns, tests),
    restrictImports([`src/${area}/*/components/**/*.{ts,vue}`], components, [...tests, shared]),
    restrictImports([shared], area === 'core' ? components : [...components, noScreenModules(area)], tests),
    restrictImports(tests, testPatterns),
  ]
}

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
  // The menu's and the icons' tests check core's parts against the app's whole route table.
  ...areaBoundary('core', [coreFeatureBoundary, appBoundary], [coreFeatureBoundary]),
  ...featureAreas.flatMap((area) => areaBoundary(area, featureBoundaries(area))),
  restrictImports(['src/platform/**/*.{ts,vue}'], [platformBoundary]),
  {
    // The one place that brings Quasar's overlay in, on first use.
    files: ['src/core/loadingPlugin.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
)

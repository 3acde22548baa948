import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'

// Imports point one way: facets -> framework -> design-system -> pages. Each layer may import the
// layers before it and never one after it. The one exception is framework/shell/: the app shell
// composes the design system's providers into its stack. Nothing shipped imports host/ or e2e/
// (the stand-ins for the game and the browser tests) or a test kit (testing/ folders and
// *.testkit.ts(x) files); tests and test kits may.
const DIRECTION = 'dependencies point one way: facets -> framework -> design-system -> pages'
const LAYERS = ['facets', 'framework', 'design-system', 'pages']
const CODE = '**/*.{ts,tsx}'
const TESTS_AND_KITS = [
  '**/*.test.{ts,tsx}',
  '**/testing/**',
  '**/*.testkit.{ts,tsx}',
  'facets/bench/**',
]

const folderPattern = (folder, message) => ({ regex: `(^|/)${folder}(/|$)`, message })
const laterLayers = (layer, except = []) =>
  LAYERS.slice(LAYERS.indexOf(layer) + 1)
    .filter((later) => !except.includes(later))
    .map((later) =>
      folderPattern(
        later,
        `${layer}/ may not import ${later}/: ${DIRECTION}` +
          (layer === 'framework' && later === 'design-system'
            ? ' (framework/shell/ alone composes design-system providers).'
            : '.'),
      ),
    )
const SHIPPED_ONLY = [
  folderPattern('host', 'shipped code may not import host/, the stand-ins for the game.'),
  folderPattern('e2e', 'shipped code may not import e2e/, the browser tests.'),
  folderPattern('testing', 'shipped code may not import a test kit (a testing/ folder).'),
  { regex: '\\.testkit(\\.tsx?)?$', message: 'shipped code may not import a test kit.' },
]

// For every layer: its tests and test kits obey the direction, its shipped code also keeps clear
// of host/, e2e/ and test kits. Later blocks win, so the shell's exception comes last.
const layering = (files, layer, except) => [
  {
    files,
    rules: { 'no-restricted-imports': ['error', { patterns: laterLayers(layer, except) }] },
  },
  {
    files,
    ignores: TESTS_AND_KITS,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...laterLayers(layer, except), ...SHIPPED_ONLY] },
      ],
    },
  },
]
const LAYERING = [
  ...LAYERS.flatMap((layer) => layering([`${layer}/${CODE}`], layer)),
  ...layering([`framework/shell/${CODE}`], 'framework', ['design-system']),
]

// The simulated game stands in for the game's native side, so it speaks only what the real game
// speaks: facet values and enums from facets/ (the game's own facets in facets/vanilla/), never
// the shipped code that reads them.
const HOST_SPEAKS = 'the simulated game speaks only the facet contracts (types in facets/vanilla/)'
const HOST_CONTRACTS = {
  files: [`host/${CODE}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: ['framework', 'design-system', 'pages'].map((folder) =>
          folderPattern(folder, `host/ may not import ${folder}/: ${HOST_SPEAKS}.`),
        ),
      },
    ],
  },
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'test-results/',
      'playwright-report/',
      'reports/',
      'test/assets/ScriptServerTests/scripts/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  ...LAYERING,
  HOST_CONTRACTS,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
)

/*
 * Builds the lint rules from the shared JavaScript and TypeScript presets, followed by entries
 * that apply to certain folders. Those entries hold the project's own conventions: texts go
 * through AppText, sizes and colours come from the theme, busy states come from `useAction`, and
 * the layers of `src/` import in one direction. For a given file, the matching entries are
 * combined from top to bottom, and a later setting of a rule replaces an earlier one. The order of
 * the entries and their `ignores` therefore decide which conventions reach which file.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';
import boundaries from 'eslint-plugin-boundaries';
import globals from 'globals';

// A press that sends runs through useAction (src/app/useAction.ts), which holds the one busy state.
const handWrittenBusyFlag = {
  selector:
    "VariableDeclarator[init.callee.name='useState'][id.elements.0.name=/^(busy|loading|sending|saving|pending|submitting|marking)$/], TSPropertySignature[key.name=/^set(Busy|Loading|Sending|Saving|Pending)$/]",
  message:
    'Run the action through useAction (@/app/useAction), which gives `busy`, instead of a flag of its own or one handed down.',
};

/**
 * `no-restricted-syntax` is set in two entries, and its options are replaced, not joined. The last
 * one therefore leaves out screens and components, which would otherwise lose their theme
 * selectors, and `handWrittenBusyFlag` is listed in both. Theme selectors look at literals:
 * `borderRadius: 8` is reported, `borderRadius: size / 2` is not. For layers, imports are allowed
 * unless a policy refuses them: `session` may import `store`, but `store` may not import
 * `session`. The policy without `from` closes `testing` to every layer, and test files are exempt
 * through `ignores`. A new layer needs an element entry before policies can name it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'bench/baseline/',
      'test-results/',
      '*.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    plugins: { 'react-hooks': reactHooks, 'react-native-a11y': a11y },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      ...a11y.configs.basic.rules,
      // A hint helps only where the label does not say what happens; it is not asked of every control.
      'react-native-a11y/has-accessibility-hint': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Every text of the app is drawn by AppText, with a preset of the type scale.
    files: ['src/**/*.{ts,tsx}'],
    // Tests and the test fakes of the platform adapters may draw bare texts; the glyph sets are cut
    // from the vector-icons package.
    ignores: [
      'src/components/AppText.tsx',
      'src/app/theme/icons/**',
      'src/**/*.test.{ts,tsx}',
      'src/testing/**',
      'src/platform/**/fake.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw texts with AppText (@/components/AppText) and a preset of the type scale.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Draw glyphs from @/app/theme/icons/<set>, whose fonts hold only the glyphs the app draws.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/AppText.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Property[key.name=/^(fontFamily|fontSize)$/], Property[key.value=/^(fontFamily|fontSize)$/]',
          message:
            'Take a preset of the type scale (src/app/theme/typography.ts) instead of a font family or size.',
        },
        {
          selector:
            'Property[key.name=/^(lineHeight|fontWeight)$/][value.type="Literal"], Property[key.value=/^(lineHeight|fontWeight)$/][value.type="Literal"]',
          message: 'Take lineHeights or fontWeights of the theme (src/app/theme/typography.ts).',
        },
        {
          selector: 'Property[key.name=/Radius$/][value.type="Literal"]',
          message: 'Take a step of radius (src/app/theme/radius.ts), or half the size for a circle.',
        },
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
          message: 'Take a colour of the theme (Colors, scrims, gradients in src/app/theme).',
        },
        handWrittenBusyFlag,
      ],
    },
  },
  {
    // The layers of src/: each may import only the ones below it (docs/ARCHITECTURE.md, "Layers").
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { './scripts/eslintAliasResolver.cjs': {} },
      'boundaries/elements': [
        { type: 'app', pattern: 'src/app' },
        { type: 'config', pattern: 'src/config' },
        { type: 'session', pattern: 'src/session' },
        { type: 'store', pattern: 'src/store' },
        { type: 'services', pattern: 'src/services' },
        { type: 'components', pattern: 'src/components' },
        { type: 'screens', pattern: 'src/screens' },
        { type: 'platform', pattern: 'src/platform' },
        { type: 'testing', pattern: 'src/testing' },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'allow',
          message:
            '{{ from.element.type }} may not import {{ to.element.type }} (docs/ARCHITECTURE.md, "Layers")',
          policies: [
            {
              from: { element: { type: 'session' } },
              disallow: { to: { element: { types: ['app', 'screens', 'components'] } } },
            },
            {
              from: { element: { type: 'store' } },
              disallow: { to: { element: { types: ['app', 'screens', 'components', 'session'] } } },
            },
            {
              from: { element: { type: 'services' } },
              disallow: { to: { element: { types: ['app', 'screens', 'components', 'session', 'store'] } } },
            },
            {
              from: { element: { type: 'components' } },
              disallow: { to: { element: { types: ['screens', 'session', 'store'] } } },
            },
            {
              from: { element: { type: 'platform' } },
              disallow: { to: { element: { types: ['screens', 'session', 'store'] } } },
            },
            {
              from: { element: { type: 'config' } },
              disallow: {
                to: { element: { types: ['app', 'screens', 'components', 'session', 'store', 'services'] } },
              },
            },
            { disallow: { to: { element: { type: 'testing' } } } },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/screens/**', 'src/components/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', handWrittenBusyFlag] },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

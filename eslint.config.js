import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** The Capacitor core and every native plugin the app uses. */
const CAPACITOR = ['@capacitor/*', '@capacitor-firebase/*', '@capacitor-community/*', '@aparajita/*', '@capgo/*', 'capacitor-native-settings'];

/** What the layers below the app never import. */
const BELOW_APP = ['**/app/**', '**/use_cases/**', '**/data/**'];

const layer = (files, patterns, message) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }] },
});

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'android/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.e2e/**', '.bench/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  { files: ['**/*.mjs', '*.config.{js,ts}', 'scripts/**', 'bench/**', 'standin/**', 'e2e/**'], languageOptions: { globals: { ...globals.node, ...globals.browser } }, rules: { 'no-console': 'off' } },
  { files: ['src/platform/logger/**'], rules: { 'no-console': 'off' } },
  // Playwright fixtures are not React hooks, and take their dependencies by destructuring.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' } },
  // Only the platform layer speaks to Capacitor.
  layer(['src/**/*.{ts,tsx}'], CAPACITOR, 'Use the interfaces of src/platform.'),
  // Pages reach services only through their controller, presenter and use cases.
  layer(
    ['src/app/ui/**/*.{ts,tsx}'],
    [...CAPACITOR, '**/repositories/**', '**/persistences/ApiService*'],
    'Pages reach services through presenters and use cases; platform facilities through src/platform.',
  ),
  // The toolkit and the platform layer know nothing of the app. A later layer replaces an earlier
  // one's patterns for its files: the platform's own drops the Capacitor ban, the others repeat it.
  layer(['src/toolkit/**/*.{ts,tsx}'], [...CAPACITOR, ...BELOW_APP], 'The toolkit stands below the app; platform facilities come through src/platform.'),
  layer(['src/platform/**/*.{ts,tsx}'], BELOW_APP, 'The platform layer stands below the app.'),
  // Data, domain and use cases never touch React, the toolkit's views or Capacitor.
  layer(['src/data/**/*.ts', 'src/domains/**/*.ts', 'src/use_cases/**/*.ts'], [...CAPACITOR, 'react', 'react-dom', '@mui/*', '**/app/ui/**'], 'Data and use cases stand below the views and the platform.'),
);

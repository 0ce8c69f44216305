const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');
const importX = require('eslint-plugin-import-x');
const { layerZones, partZones } = require('./eslint.layers');
const accessibility = require('./eslint-rules/accessibility');

module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.cache/', 'public/', '.expo/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A promise nobody awaits loses its failure; one passed where a plain callback is expected runs unwatched.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // A store write is done when the call returns; its promise resolves at once and never rejects.
          allowForKnownSafeCalls: [
            { from: 'file', name: ['setStore', 'setStoreValue'], path: 'src/core/store.ts' },
            { from: 'file', name: 'toast', path: 'src/screens/account/toast.ts' },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Imports run one way, from the shell down to the base, and never in a circle.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'import-x': importX },
    settings: {
      // Only our own modules are followed; packages are never parsed.
      'import-x/ignore': ['node_modules'],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.ios.ts', '.js', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones(), ...partZones()] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Every control is one control with a role, and every picture of the web's image element says what it shows.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { accessibility },
    rules: {
      'accessibility/touchable-has-role': 'error',
      'accessibility/no-nested-touchables': 'error',
      'accessibility/image-has-alternative': 'error',
    },
  },
  {
    // Tests may reach the shared test helpers of src/testScreens from any layer, but a part's tests keep to their part.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: partZones() }] },
  },
  {
    // The UI kit reads profile data through the providers' public hooks, never from a provider's own file.
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/providers/*'], message: 'Import the providers\' hooks from src/providers (its index).' }] },
      ],
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest.setup.ts', 'jest.setup-after-env.ts', '**/*.test.{ts,tsx}', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react-hooks/exhaustive-deps': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'build/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'devserver/public/*',
      'src/core/api/generated/*',
    ],
  },
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', 'bench/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: require('globals').node },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    rules: {
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      'no-console': 'off',
    },
  },
  {
    // Screens and feature components draw text and fields through the UI kit, so every text
    // gets the kit's fonts, colours and behaviour.
    files: [
      'src/app/**/*.tsx',
      'src/recipes/**/*.tsx',
      'src/tracker/**/*.tsx',
      'src/articles/**/*.tsx',
      'src/accounts/**/*.tsx',
    ],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use ThemedText, TextInput and Button from @/ui.',
            },
          ],
        },
      ],
    },
  },
]);

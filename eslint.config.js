// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The package's root and its icons index each pull in all ~2,500 icon modules (2.6 MB of the
// Android bundle): fixed icons come one at a time from their per-icon entries, and icons named
// at run time from LucideIcon's table. Type imports ship nothing and stay allowed.
const lucideMessage =
  "Import the icon from 'lucide-react-native/icons/<name>', or draw it by name with LucideIcon.";
const lucideImports = {
  paths: [{ name: 'lucide-react-native', allowTypeImports: true, message: lucideMessage }],
  patterns: [
    {
      regex: '^lucide-react-native/(?!icons/[a-z0-9-]+$)',
      allowTypeImports: true,
      message: lucideMessage,
    },
  ],
};
const lucideWholeSet = '/^lucide-react-native(\\/icons)?$/';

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
      // Written by scripts/generate-lucide-table.mjs.
      'src/ui/LucideIconTable.ts',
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
      'no-restricted-imports': ['error', lucideImports],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.name='require'][arguments.0.value=${lucideWholeSet}]`,
          message: lucideMessage,
        },
        { selector: `ImportExpression[source.value=${lucideWholeSet}]`, message: lucideMessage },
      ],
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
          // This block's options replace the ones above, so they carry the Lucide ones along.
          ...lucideImports,
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use ThemedText, TextInput and Button from @/ui.',
            },
            {
              name: '@shopify/flash-list',
              importNames: ['FlashList'],
              message: 'Use VirtualList from @/ui: it survives its data changing while asleep.',
            },
            ...lucideImports.paths,
          ],
        },
      ],
    },
  },
]);

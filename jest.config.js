/** @type {import('jest').Config} */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  '@react-native',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'native-base',
  'react-native-svg',
  'lucide-react-native',
  'react-native-marked',
  'marked',
  '@jsamr',
  'github-slugger',
  'react-native-calendars',
  '@gorhom',
  '@reduxjs/toolkit',
  'immer',
  'zustand',
  'react-redux',
  'reselect',
  'redux',
  '@shopify/flash-list',
  '@bugsnag',
  '@amplitude',
  '@appmetrica',
  'react-native-appsflyer',
  'react-native-worklets',
  'standard-navigation',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test/setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    // The app imports fixed icons one at a time, from the package's per-icon entries.
    '^lucide-react-native/icons/(.+)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  resolver: 'react-native-worklets/jest/resolver.js',
  clearMocks: true,
  restoreMocks: false,
};

// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's builds each import an index of its error texts in some fifty languages (0.25 MB of the
// Android bundle). The app never shows those texts, so that index is served by a module holding
// English alone, the language zod sets by default.
const zodRoot = path.join(path.dirname(require.resolve('zod/package.json')), path.sep);
const zodLocalesIndex = /^\.\.\/locales\/index\.c?js$/;
const englishLocales = path.join(__dirname, 'src/core/zod/englishLocales.ts');

// Every router layout imports the native tabs' option converter, and on Android that converter
// brings the Material Symbols font (976 KB) for the tabs' "md" icons. The app's tabs are the
// JavaScript ones and draw Lucide icons, so the converter is the router's own stand-in that
// throws if it were ever used (what EXPO_ROUTER_DISABLE_NATIVE_TABS_MD selects, here for every
// build, not only those started with that setting).
const nativeTabsUtils = path.join(
  path.dirname(require.resolve('expo-router/package.json')),
  'build',
  'native-tabs',
  'utils',
  path.sep,
);
const materialIconConverter = /^\.\/materialIconConverter(\.js)?$/;
const noMaterialSymbols = path.join(nativeTabsUtils, 'materialIconConverter-not-implemented.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (zodLocalesIndex.test(moduleName) && context.originModulePath.startsWith(zodRoot)) {
    return { type: 'sourceFile', filePath: englishLocales };
  }
  if (
    platform === 'android' &&
    materialIconConverter.test(moduleName) &&
    context.originModulePath.startsWith(nativeTabsUtils)
  ) {
    return { type: 'sourceFile', filePath: noMaterialSymbols };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

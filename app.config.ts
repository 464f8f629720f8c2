import type { ConfigContext, ExpoConfig } from 'expo/config';

// Kits whose config plugin needs a file that only a real release build has are switched on only
// when the build's environment supplies that file, so every local and CI build still works.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;

const plugins: ExpoConfig['plugins'] = [
  'expo-router',
  [
    'expo-splash-screen',
    {
      image: './assets/images/splash-icon.png',
      imageWidth: 200,
      resizeMode: 'contain',
      backgroundColor: '#FFF7EE',
    },
  ],
  'expo-secure-store',
  [
    'expo-image-picker',
    {
      photosPermission:
        'Nibblewise uses your photos so you can add a picture of your baby to the profile.',
      cameraPermission: false,
      microphonePermission: false,
    },
  ],
  ['expo-audio', { microphonePermission: false, enableBackgroundPlayback: true }],
  ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
  'expo-updates',
  'expo-localization',
  'expo-web-browser',
  'expo-font',
  'expo-image',
  'expo-brightness',
  ['react-native-appsflyer', {}],
];

if (googleServicesFile) {
  plugins.push('@react-native-firebase/app');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nibblewise',
  slug: 'nibblewise',
  version: '1.0.24',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  scheme: 'nibblewise',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    // A build gets its update address from its environment; without one the service stays off.
    enabled: Boolean(process.env.EXPO_UPDATES_URL),
    url: process.env.EXPO_UPDATES_URL,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
  },
  android: {
    package: 'app.nibblewise',
    versionCode: 24,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#FFF7EE',
    },
    googleServicesFile,
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
  },
  plugins,
  experiments: {
    typedRoutes: false,
    tsconfigPaths: true,
  },
});

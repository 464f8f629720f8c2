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

// A build with no environment setting is the shipped one. It must be told its backend: there is
// no built-in address, and a release that talked to the development stand-in would be useless.
function checkBuildSettings(): void {
  const environment = process.env.EXPO_PUBLIC_ENVIRONMENT;
  if (environment !== undefined && environment !== 'production' && environment !== 'development') {
    throw new Error(
      `EXPO_PUBLIC_ENVIRONMENT must be "production" or "development", not "${environment}".`,
    );
  }
  if (!process.env.EXPO_PUBLIC_API_URL?.trim()) {
    throw new Error(
      `No backend address: set EXPO_PUBLIC_API_URL for this ${environment ?? 'production'} build ` +
        '(for example EXPO_PUBLIC_API_URL=https://api.example.com). `make run` builds the ' +
        'development app against the backend stand-in.',
    );
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkBuildSettings();
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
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

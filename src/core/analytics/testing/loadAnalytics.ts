/* eslint-disable @typescript-eslint/no-require-imports */
import type { AppConfig } from '@/core/config';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

const KEYS = {
  amplitude: { apiKey: '0123456789abcdef0123456789abcdef' },
  appmetrica: { apiKey: '01234567-89ab-cdef-0123-456789abcdef' },
  bugsnag: { apiKey: 'fedcba9876543210fedcba9876543210' },
  appsFlyer: { apiKey: 'AbCdEfGhIjKlMnOpQrStUv', appId: 'id1234567890' },
};

export function testConfig(overrides: DeepPartial<AppConfig> = {}): AppConfig {
  return {
    currentEnvironment: 'production',
    apiUrl: 'https://api.example.test',
    appVersion: '1.0.24',
    store: 'RuStore',
    enableStateLogging: false,
    ...KEYS,
    devTestAccount: { email: '', password: '' },
    devSignUp: { emailDomain: '', password: '' },
    devFontScale: null,
    links: {
      ruStoreUrl: '',
      appStoreUrl: '',
      privacyPolicyUrl: '',
      helpUrl: '',
      websiteUrl: '',
      readinessChecklistUrl: '',
      whoFactSheetUrl: '',
    },
    ...(overrides as Partial<AppConfig>),
  };
}

/**
 * Loads the analytics modules afresh against the given configuration, with the kits' fakes of
 * the same module registry, so each test sees kits that no earlier test has started.
 */
export function loadAnalytics(overrides: DeepPartial<AppConfig> = {}) {
  const config = testConfig(overrides);
  let loaded!: {
    events: typeof import('../events');
    init: typeof import('../init');
    bugsnagAdapter: typeof import('../bugsnag');
    identify: typeof import('../useAnalytics');
    amplitude: jest.Mocked<typeof import('@amplitude/analytics-react-native')>;
    appMetrica: jest.Mocked<typeof import('@appmetrica/react-native-analytics').default>;
    appsFlyer: jest.Mocked<typeof import('react-native-appsflyer').default>;
    bugsnag: jest.Mocked<typeof import('@bugsnag/expo').default>;
  };
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => ({ config }));
    loaded = {
      events: require('../events'),
      init: require('../init'),
      bugsnagAdapter: require('../bugsnag'),
      identify: require('../useAnalytics'),
      amplitude: require('@amplitude/analytics-react-native'),
      appMetrica: require('@appmetrica/react-native-analytics').default,
      appsFlyer: require('react-native-appsflyer').default,
      bugsnag: require('@bugsnag/expo').default,
    };
  });
  // The Firebase kit is loaded on first use, after this set-up, so from the main registry.
  const firebase = require('@react-native-firebase/analytics') as {
    getAnalytics: jest.Mock;
    logEvent: jest.Mock;
  };
  return { ...loaded, firebase, config };
}

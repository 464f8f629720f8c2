/*
 * Runs `runStartup` with the crash reporter, the analytics kits and the splash screen mocked, and
 * reads back what each was called with. The first test's mocks push a label into one shared list,
 * so the sequence across separate libraries is compared as a single array. `startup.ts` keeps its
 * `started` flag and chosen boundary in module variables, so a second start needs a fresh copy of
 * the module. The second test therefore loads its own copy, with a reporter that offers no
 * boundary.
 */
import Bugsnag from '@bugsnag/expo';
import AppMetrica from '@appmetrica/react-native-analytics';
import * as amplitude from '@amplitude/analytics-react-native';
import * as SplashScreen from 'expo-splash-screen';
import appsFlyer from 'react-native-appsflyer';

import { getErrorBoundary, runStartup } from './startup';

// A production build with every service key, and an over-the-air update running.
jest.mock('@/core/config', () => {
  // The real builder has to be fetched with `requireActual`, since this factory replaces the
  // module it comes from. Only the environment and the keys are overridden; the rest of the config
  // stays real.
  const { buildConfig } = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  const base = buildConfig();
  return {
    config: {
      ...base,
      currentEnvironment: 'production',
      amplitude: { apiKey: '0123456789abcdef0123456789abcdef' },
      appmetrica: { apiKey: '01234567-89ab-cdef-0123-456789abcdef' },
      bugsnag: { apiKey: 'fedcba9876543210fedcba9876543210' },
      appsFlyer: { apiKey: 'AbCdEfGhIjKlMnOpQrStUv', appId: 'id1234567890' },
    },
  };
});
jest.mock('@/core/platform/updates', () => ({
  getRunningUpdateInfo: () => ({
    updateId: 'update-7',
    isEmbeddedLaunch: false,
    channel: 'production',
    runtimeVersion: '1.0.24',
  }),
}));

describe('start-up in production', () => {
  it('starts the crash reporter with the update metadata first, then the kits, and holds the splash', () => {
    const order: string[] = [];
    jest.mocked(Bugsnag.start).mockImplementation((() => {
      order.push('crash reporter');
      // From here on code that asks `isStarted` sees a running reporter, as it would after a real
      // start.
      jest.mocked(Bugsnag.isStarted).mockReturnValue(true);
    }) as never);
    jest.mocked(amplitude.init).mockImplementation((() => {
      order.push('product analytics');
      return { promise: Promise.resolve() };
    }) as never);
    jest.mocked(AppMetrica.activate).mockImplementation(() => {
      order.push('mobile analytics');
    });
    jest.mocked(appsFlyer.initSdk).mockImplementation((() => {
      order.push('attribution');
    }) as never);
    jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementation(async () => {
      order.push('splash held');
      return true;
    });

    runStartup();
    // The second call must return at the `started` flag; without it the list below would hold each
    // label twice.
    runStartup();

    // Comparing the whole array checks the count as well as the order.
    expect(order).toEqual([
      'crash reporter',
      'product analytics',
      'mobile analytics',
      'attribution',
      'splash held',
    ]);
    expect(Bugsnag.start).toHaveBeenCalledWith({
      apiKey: 'fedcba9876543210fedcba9876543210',
      metadata: {
        ota: {
          updateId: 'update-7',
          isEmbeddedLaunch: false,
          channel: 'production',
          runtimeVersion: '1.0.24',
        },
      },
    });
    expect(amplitude.init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef', undefined, {
      logLevel: amplitude.Types.LogLevel.Error,
      appVersion: '1.0.24',
      disableCookies: true,
    });
    expect(AppMetrica.activate).toHaveBeenCalledWith({
      apiKey: '01234567-89ab-cdef-0123-456789abcdef',
      sessionTimeout: 10000,
      logs: false,
    });
    // Only these options are compared, so further ones in the same call do not fail the test.
    expect(jest.mocked(appsFlyer.initSdk).mock.calls[0][0]).toMatchObject({
      devKey: 'AbCdEfGhIjKlMnOpQrStUv',
      appId: 'id1234567890',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
    expect(getErrorBoundary()).not.toBeNull();
  });
});

describe('start-up in production without the crash reporter', () => {
  it('still chooses an error boundary: the plain one', () => {
    let boundary: ReturnType<typeof getErrorBoundary> = null;
    // The first test has already set `started` in the shared copy of the module, where another
    // call would do nothing. `doMock` is not hoisted, so it has to run before the module is loaded
    // below.
    jest.isolateModules(() => {
      // A build without the reporter's key: the reporter never starts and offers no boundary.
      jest.doMock('@/core/analytics', () => ({
        ...jest.requireActual('@/core/analytics'),
        startCrashReporter: jest.fn(),
        getCrashReporterErrorBoundary: () => null,
      }));
      // Only `./startup` itself is exempt from mocking here. Its imports still resolve to the
      // mocks, including the production config that leads into the branch choosing a boundary.
      const isolated = jest.requireActual<typeof import('./startup')>('./startup');
      isolated.runStartup();
      boundary = isolated.getErrorBoundary();
    });
    expect(boundary).not.toBeNull();
    // The name is compared because the isolated registry loads its own `PlainErrorBoundary`, which
    // is not the same object as one imported at the top.
    expect((boundary as { name?: string } | null)?.name).toBe('PlainErrorBoundary');
  });
});

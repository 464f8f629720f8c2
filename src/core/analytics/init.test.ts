import { loadAnalytics } from './testing/loadAnalytics';

const OTA = {
  updateId: 'c0ffee00-0000-4000-8000-000000000001',
  isEmbeddedLaunch: false,
  channel: 'production',
  runtimeVersion: '1.0.24',
};

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

describe('initAnalytics', () => {
  it.each([
    ['production', 1, false],
    ['development', 0, true],
  ] as const)('starts the kits with their keys in %s', (environment, logLevel, development) => {
    const { init, amplitude, appMetrica, appsFlyer, config } = loadAnalytics({
      currentEnvironment: environment,
    });
    init.initAnalytics();

    expect(amplitude.init).toHaveBeenCalledWith(config.amplitude.apiKey, undefined, {
      logLevel,
      appVersion: '1.0.24',
      disableCookies: true,
    });
    expect(appMetrica.activate).toHaveBeenCalledWith({
      apiKey: config.appmetrica.apiKey,
      sessionTimeout: 10000,
      logs: development,
    });
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      {
        devKey: config.appsFlyer.apiKey,
        appId: config.appsFlyer.appId,
        isDebug: development,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      },
      expect.any(Function),
      expect.any(Function),
    );
  });

  it("logs the attribution kit's outcome", () => {
    const { init, appsFlyer } = loadAnalytics();
    init.initAnalytics();
    const [, onSuccess, onError] = appsFlyer.initSdk.mock.calls[0] as unknown as [
      unknown,
      (result: unknown) => void,
      (failure: unknown) => void,
    ];
    onSuccess('Success');
    onError('bad key');
    expect(log).toHaveBeenCalledWith('Apps Flyer init result: ', 'Success');
    expect(error).toHaveBeenCalledWith('Apps Flyer init error: ', 'bad key');
  });

  it('goes on with the other kits when one fails to start', () => {
    const { init, amplitude, appMetrica, appsFlyer } = loadAnalytics();
    amplitude.init.mockImplementationOnce(() => {
      throw new Error('no storage');
    });
    expect(() => init.initAnalytics()).not.toThrow();
    expect(appMetrica.activate).toHaveBeenCalled();
    expect(appsFlyer.initSdk).toHaveBeenCalled();
  });
});

describe('startCrashReporter', () => {
  it('starts the reporter with the update metadata in production', () => {
    const { bugsnagAdapter, bugsnag, config } = loadAnalytics();
    bugsnagAdapter.startCrashReporter(OTA);
    expect(bugsnag.start).toHaveBeenCalledWith({
      apiKey: config.bugsnag.apiKey,
      metadata: { ota: OTA },
    });
  });

  it.each([
    ['in development', { currentEnvironment: 'development' as const }],
    ['without a key', { bugsnag: { apiKey: '' } }],
  ])('does not start %s', (_label, overrides) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { bugsnagAdapter, bugsnag } = loadAnalytics(overrides);
    bugsnagAdapter.startCrashReporter(OTA);
    expect(bugsnag.start).not.toHaveBeenCalled();
    expect(bugsnagAdapter.getCrashReporterErrorBoundary()).toBeNull();
    warn.mockRestore();
  });

  it("hands out the reporter's error boundary once it runs", () => {
    const { bugsnagAdapter, bugsnag } = loadAnalytics();
    bugsnag.isStarted.mockReturnValue(true);
    expect(bugsnagAdapter.getCrashReporterErrorBoundary()).toEqual(expect.any(Function));
  });
});

describe('reportToCrashReporter', () => {
  it('notifies a running reporter with the context, and never throws', () => {
    const { bugsnagAdapter, bugsnag } = loadAnalytics();
    bugsnagAdapter.reportToCrashReporter(new Error('lost'), 'ota-update');
    expect(bugsnag.notify).not.toHaveBeenCalled();

    bugsnag.isStarted.mockReturnValue(true);
    bugsnagAdapter.reportToCrashReporter('text failure', 'ota-update');
    const [reported, onError] = bugsnag.notify.mock.calls[0] as unknown as [
      Error,
      (event: { context?: string }) => void,
    ];
    expect(reported).toEqual(new Error('text failure'));
    const event: { context?: string } = {};
    onError(event);
    expect(event.context).toBe('ota-update');

    bugsnag.notify.mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => bugsnagAdapter.reportToCrashReporter(new Error('x'))).not.toThrow();
  });
});

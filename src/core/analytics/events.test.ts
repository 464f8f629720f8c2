import { loadAnalytics } from './testing/loadAnalytics';

function silenceConsole() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
}

function started(environment: 'production' | 'development' = 'production') {
  const loaded = loadAnalytics({ currentEnvironment: environment });
  loaded.init.initAnalytics();
  return loaded;
}

let consoleSpies: ReturnType<typeof silenceConsole>;
beforeEach(() => {
  consoleSpies = silenceConsole();
});
afterEach(() => {
  for (const spy of Object.values(consoleSpies)) spy.mockRestore();
});

describe('trackEvent in production', () => {
  it('sends to product analytics, mobile analytics and Firebase, in this order', () => {
    const { events, amplitude, appMetrica, firebase } = started();
    const properties = { recipeId: 7 };
    events.trackEvent('Recipe Added To Favorites', properties);

    expect(amplitude.track).toHaveBeenCalledWith('Recipe Added To Favorites', properties);
    expect(appMetrica.reportEvent).toHaveBeenCalledWith('Recipe Added To Favorites', properties);
    expect(firebase.logEvent).toHaveBeenCalledWith(
      firebase.getAnalytics.mock.results[0].value,
      'recipe_added_to_favorites',
      properties,
    );
    const order = [amplitude.track, appMetrica.reportEvent, firebase.logEvent].map(
      (fn) => (fn as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it.each([
    ['Password Recovery Code Verification Failed', false],
    ['Onboarding - Help Us Grow Continue Tapped', false],
    ['x'.repeat(40), true],
    ['Onboarding - Quiz Viewed', true],
  ])('"%s" reaches Firebase: %s; the other two always', (name, reachesFirebase) => {
    const { events, amplitude, appMetrica, firebase } = started();
    events.trackEvent(name);
    expect(amplitude.track).toHaveBeenCalledWith(name, undefined);
    expect(appMetrica.reportEvent).toHaveBeenCalledWith(name, undefined);
    expect(firebase.logEvent).toHaveBeenCalledTimes(reachesFirebase ? 1 : 0);
  });

  it('stops at a kit that throws, logs the error line and returns normally', () => {
    const { events, amplitude, appMetrica, firebase } = started();
    const failure = new Error('kit down');
    amplitude.track.mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => events.trackEvent('Recipes Screen Viewed')).not.toThrow();
    expect(appMetrica.reportEvent).not.toHaveBeenCalled();
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(consoleSpies.log).toHaveBeenCalledWith(
      '[Track Event Error] Recipes Screen Viewed',
      failure,
    );

    // The next event goes through again.
    events.trackEvent('Recipes Screen Viewed');
    expect(appMetrica.reportEvent).toHaveBeenCalledTimes(1);
  });

  it('still reaches the other services when Firebase is not part of the build', () => {
    const { events, amplitude, appMetrica, firebase } = started();
    firebase.getAnalytics.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    events.trackEvent('Recipes Screen Viewed');
    events.trackEvent('Recipes Screen Viewed');
    expect(amplitude.track).toHaveBeenCalledTimes(2);
    expect(appMetrica.reportEvent).toHaveBeenCalledTimes(2);
    expect(firebase.logEvent).not.toHaveBeenCalled();
    // Looked up once, then remembered as missing.
    expect(firebase.getAnalytics).toHaveBeenCalledTimes(1);
  });

  it('sends nothing through a kit whose key the build lacks', () => {
    const loaded = loadAnalytics({ amplitude: { apiKey: '' }, appmetrica: { apiKey: '' } });
    loaded.init.initAnalytics();
    loaded.events.trackEvent('Recipes Screen Viewed');
    expect(loaded.amplitude.init).not.toHaveBeenCalled();
    expect(loaded.amplitude.track).not.toHaveBeenCalled();
    expect(loaded.appMetrica.activate).not.toHaveBeenCalled();
    expect(loaded.appMetrica.reportEvent).not.toHaveBeenCalled();
    expect(loaded.firebase.logEvent).toHaveBeenCalledTimes(1);
  });
});

describe('the console line of an event', () => {
  it('hides e-mail addresses in text properties but sends the properties unchanged', () => {
    const { events, amplitude } = started();
    const properties = { error: 'No account for anna@example.test', attempts: 2 };
    events.trackEvent('Login Failed', properties);

    expect(consoleSpies.log).toHaveBeenCalledWith('[Track Event] Login Failed', {
      error: 'No account for [e-mail]',
      attempts: 2,
    });
    expect(JSON.stringify(consoleSpies.log.mock.calls)).not.toContain('anna@example.test');
    expect(amplitude.track).toHaveBeenCalledWith('Login Failed', properties);
  });
});

describe('trackEvent in development', () => {
  it('only writes the console line', () => {
    const { events, amplitude, appMetrica, firebase } = started('development');
    events.trackEvent('Recipe Added To Favorites', { recipeId: 7 });
    events.trackEvent('Welcome Screen Viewed');
    expect(amplitude.track).not.toHaveBeenCalled();
    expect(appMetrica.reportEvent).not.toHaveBeenCalled();
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(consoleSpies.log).toHaveBeenCalledWith('[Track Event] Recipe Added To Favorites', {
      recipeId: 7,
    });
    expect(consoleSpies.log).toHaveBeenCalledWith('[Track Event] Welcome Screen Viewed', '');
  });
});

describe('trackAfEvent', () => {
  it('sends the named attribution event with an empty record when there are no properties', () => {
    const { events, appsFlyer } = started();
    events.trackAfEvent('SIGN_UP');
    expect(appsFlyer.logEvent).toHaveBeenCalledWith(
      'af_sign_up',
      {},
      expect.any(Function),
      expect.any(Function),
    );
    expect(consoleSpies.log).toHaveBeenCalledWith('[Track Af Event] SIGN_UP', '');
  });

  it('logs what the service answers', () => {
    const { events, appsFlyer } = started();
    events.trackAfEvent('LIKE_CONTENT', { recipeId: 3 });
    const [name, values, onSuccess, onError] = appsFlyer.logEvent.mock.calls[0] as unknown as [
      string,
      object,
      (result: unknown) => void,
      (error: unknown) => void,
    ];
    expect([name, values]).toEqual(['af_like_content', { recipeId: 3 }]);
    onSuccess('Success');
    onError('No network');
    expect(consoleSpies.log).toHaveBeenCalledWith('[Track Af Event] Event logged', 'Success');
    expect(consoleSpies.log).toHaveBeenCalledWith('[Track Af Event] Event error', 'No network');
  });

  it('swallows a throwing kit with its error line', () => {
    const { events, appsFlyer } = started();
    const failure = new Error('bridge gone');
    appsFlyer.logEvent.mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => events.trackAfEvent('COMPLETE_ONBOARDING')).not.toThrow();
    expect(consoleSpies.log).toHaveBeenCalledWith(
      '[Track Af Event Error] COMPLETE_ONBOARDING',
      failure,
    );
  });

  it('sends nothing in development', () => {
    const { events, appsFlyer } = started('development');
    events.trackAfEvent('SIGN_UP');
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
    expect(consoleSpies.log).toHaveBeenCalledWith('[Track Af Event] SIGN_UP', '');
  });
});

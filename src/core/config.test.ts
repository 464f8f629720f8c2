import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../../app.config';
import {
  DEV_TEST_ACCOUNT,
  SIGNUP_TEST_DOMAIN,
  SIGNUP_TEST_PASSWORD,
} from '../../devserver/accounts';
import { DEVSERVER_DEFAULT_URL, developmentBuildEnv } from '../../devserver/developmentBuild';
import { buildConfig, config } from './config';

const VARIABLES = [
  'EXPO_PUBLIC_ENVIRONMENT',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_STORE',
  'EXPO_PUBLIC_ENABLE_STATE_LOGGING',
  'EXPO_PUBLIC_AMPLITUDE_API_KEY',
  'EXPO_PUBLIC_DEV_TEST_EMAIL',
  'EXPO_PUBLIC_DEV_TEST_PASSWORD',
  'EXPO_PUBLIC_DEV_SIGNUP_DOMAIN',
  'EXPO_PUBLIC_DEV_SIGNUP_PASSWORD',
  'EXPO_PUBLIC_HELP_URL',
] as const;

const NO_CREDENTIALS = {
  devTestAccount: { email: '', password: '' },
  devSignUp: { emailDomain: '', password: '' },
};

describe('config', () => {
  const saved = { ...process.env };
  beforeEach(() => {
    for (const name of VARIABLES) delete process.env[name];
  });
  afterEach(() => {
    for (const name of VARIABLES) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  });

  it('is frozen all the way down', () => {
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.appsFlyer)).toBe(true);
    expect(Object.isFrozen(config.links)).toBe(true);
  });

  it('is the shipped build when nothing is set: production, no backend, no test accounts', () => {
    expect(buildConfig()).toMatchObject({
      currentEnvironment: 'production',
      apiUrl: '',
      appVersion: '1.0.24',
      store: 'RuStore',
      enableStateLogging: false,
      amplitude: { apiKey: '' },
      appsFlyer: { apiKey: '', appId: '' },
      ...NO_CREDENTIALS,
    });
    expect(buildConfig().links.helpUrl).toMatch(/^https:\/\//);
  });

  it('takes the development build settings of `make run`, jest and the browser tests', () => {
    Object.assign(process.env, developmentBuildEnv());
    const built = buildConfig();
    expect(built).toMatchObject({
      currentEnvironment: 'development',
      apiUrl: DEVSERVER_DEFAULT_URL,
      devTestAccount: { email: DEV_TEST_ACCOUNT.email, password: DEV_TEST_ACCOUNT.password },
      devSignUp: { emailDomain: SIGNUP_TEST_DOMAIN, password: SIGNUP_TEST_PASSWORD },
    });
    expect(built.devSignUp.password).toMatch(/^[a-z]{8}\d{3}$/);
    // The running tests see the same build.
    expect(config).toMatchObject({ currentEnvironment: 'development', apiUrl: built.apiUrl });
  });

  it('reads the build variables, trimming the trailing "/" of the backend address', () => {
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'production';
    process.env.EXPO_PUBLIC_API_URL = 'https://api.example.test/';
    process.env.EXPO_PUBLIC_STORE = 'AppStore';
    process.env.EXPO_PUBLIC_ENABLE_STATE_LOGGING = 'true';
    process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY = '0123456789abcdef0123456789abcdef';
    process.env.EXPO_PUBLIC_HELP_URL = 'https://help.example.test';
    expect(buildConfig()).toMatchObject({
      currentEnvironment: 'production',
      apiUrl: 'https://api.example.test',
      store: 'AppStore',
      enableStateLogging: true,
      amplitude: { apiKey: '0123456789abcdef0123456789abcdef' },
      links: { helpUrl: 'https://help.example.test' },
    });
  });

  it.each([undefined, 'production', 'prod', 'Development'])(
    'carries no test credentials in a build whose environment is %s, even when given them',
    (environment) => {
      Object.assign(process.env, developmentBuildEnv());
      if (environment === undefined) delete process.env.EXPO_PUBLIC_ENVIRONMENT;
      else process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(buildConfig()).toMatchObject({ currentEnvironment: 'production', ...NO_CREDENTIALS });
      warn.mockRestore();
    },
  );

  describe('the font scale a development build draws at in a browser', () => {
    const kept = new Map<string, string>();
    const storage = {
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => void kept.set(key, value),
    };
    const open = (search: string) =>
      Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
    beforeEach(() => {
      kept.clear();
      Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true });
    });
    afterEach(() => {
      Reflect.deleteProperty(globalThis, 'location');
      Reflect.deleteProperty(globalThis, 'sessionStorage');
    });

    it.each([
      ['?fontScale=2', 2],
      ['?lang=de&fontScale=1.3', 1.3],
      ['?fontScale=1', null],
      ['', null],
      ['?fontScale=', null],
      ['?fontScale=big', null],
      ['?fontScale=0', null],
      ['?fontScale=-2', null],
      ['?fontScale=30', null],
      ['?fontScale=Infinity', null],
    ])('takes %j as %p', (search, scale) => {
      Object.assign(process.env, developmentBuildEnv());
      open(search);
      expect(buildConfig().devFontScale).toBe(scale);
    });

    it('keeps the scale for the session, until the address asks for 1 again', () => {
      Object.assign(process.env, developmentBuildEnv());
      open('?fontScale=2');
      buildConfig();
      open('');
      expect(buildConfig().devFontScale).toBe(2);
      open('?fontScale=1');
      expect(buildConfig().devFontScale).toBeNull();
      open('');
      expect(buildConfig().devFontScale).toBeNull();
    });

    it('still takes the address where the page has no storage', () => {
      Object.assign(process.env, developmentBuildEnv());
      Object.defineProperty(globalThis, 'sessionStorage', {
        get: () => {
          throw new Error('SecurityError');
        },
        configurable: true,
      });
      open('?fontScale=2');
      expect(buildConfig().devFontScale).toBe(2);
    });

    it.each([undefined, 'production'])(
      'is ignored by a build whose environment is %s, from the address or the session',
      (environment) => {
        Object.assign(process.env, developmentBuildEnv());
        if (environment === undefined) delete process.env.EXPO_PUBLIC_ENVIRONMENT;
        else process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
        kept.set('nibblewise.devFontScale', '2');
        open('?fontScale=2');
        expect(buildConfig().devFontScale).toBeNull();
        // Nor does a shipped build write anything for a later development build to find.
        kept.clear();
        buildConfig();
        expect(kept.size).toBe(0);
      },
    );

    it('is null where there is no address (Android)', () => {
      Object.assign(process.env, developmentBuildEnv());
      expect(buildConfig().devFontScale).toBeNull();
    });
  });

  it('keeps no development credential or stand-in address in its source', () => {
    const source = readFileSync(path.join(__dirname, 'config.ts'), 'utf8');
    for (const literal of [
      DEV_TEST_ACCOUNT.email,
      DEV_TEST_ACCOUNT.password,
      SIGNUP_TEST_PASSWORD,
      SIGNUP_TEST_DOMAIN,
      '127.0.0.1',
      'localhost',
    ]) {
      expect(source).not.toContain(literal);
    }
  });
});

describe('app.config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    for (const name of VARIABLES) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  });
  const evaluate = () => appConfig({ config: {} } as Parameters<typeof appConfig>[0]);

  it.each([
    ['a production build', 'production'],
    ['a build with no environment', undefined],
    ['a development build', 'development'],
  ])('stops %s that has no backend address', (_case, environment) => {
    delete process.env.EXPO_PUBLIC_API_URL;
    if (environment === undefined) delete process.env.EXPO_PUBLIC_ENVIRONMENT;
    else process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
    expect(evaluate).toThrow(/No backend address: set EXPO_PUBLIC_API_URL/);
  });

  it('stops a build whose environment is neither production nor development', () => {
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'staging';
    process.env.EXPO_PUBLIC_API_URL = 'https://api.example.test';
    expect(evaluate).toThrow(/EXPO_PUBLIC_ENVIRONMENT must be "production" or "development"/);
  });

  it('builds with an address', () => {
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'production';
    process.env.EXPO_PUBLIC_API_URL = 'https://api.example.test';
    expect(evaluate()).toMatchObject({ version: '1.0.24', android: { package: 'app.nibblewise' } });
  });
});

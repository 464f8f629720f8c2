import { buildConfig, config } from './config';

const VARIABLES = [
  'EXPO_PUBLIC_ENVIRONMENT',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_STORE',
  'EXPO_PUBLIC_ENABLE_STATE_LOGGING',
  'EXPO_PUBLIC_AMPLITUDE_API_KEY',
  'EXPO_PUBLIC_DEV_TEST_EMAIL',
  'EXPO_PUBLIC_HELP_URL',
] as const;

describe('config', () => {
  const saved = { ...process.env };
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

  it('has the development defaults when nothing is set', () => {
    for (const name of VARIABLES) delete process.env[name];
    const built = buildConfig();
    expect(built).toMatchObject({
      currentEnvironment: 'development',
      apiUrl: 'http://127.0.0.1:8787',
      appVersion: '1.0.24',
      store: 'RuStore',
      enableStateLogging: false,
      amplitude: { apiKey: '' },
      appsFlyer: { apiKey: '', appId: '' },
    });
    expect(built.devTestAccount.email).not.toBe('');
    expect(built.devSignUp.password).toMatch(/^[a-z]{8}\d{3}$/);
    expect(built.links.helpUrl).toMatch(/^https:\/\//);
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

  it('carries no test credentials in a production build', () => {
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'production';
    process.env.EXPO_PUBLIC_DEV_TEST_EMAIL = 'parent@example.test';
    const built = buildConfig();
    expect(built.devTestAccount).toEqual({ email: '', password: '' });
    expect(built.devSignUp).toEqual({ emailDomain: '', password: '' });
  });

  it('treats an unknown environment as development, never as production', () => {
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'prod';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(buildConfig().currentEnvironment).toBe('development');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

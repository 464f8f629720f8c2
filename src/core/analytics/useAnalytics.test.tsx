import * as amplitude from '@amplitude/analytics-react-native';
import AppMetrica from '@appmetrica/react-native-analytics';
import Bugsnag from '@bugsnag/expo';
import { act, renderHook } from '@testing-library/react-native';

import { config, type AppConfig } from '@/core/config';
import { useStore } from '@/core/store';

import { initAnalytics } from './init';
import { useAnalytics } from './useAnalytics';

jest.mock('@/core/config', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  config: require('./testing/loadAnalytics').testConfig(),
}));

const mutableConfig = config as { -readonly [K in keyof AppConfig]: AppConfig[K] };
const user = { id: 42, email: 'parent@example.test', createdAt: '2024-05-01T10:00:00.000Z' };

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  initAnalytics();
});

beforeEach(() => {
  mutableConfig.currentEnvironment = 'production';
  jest.mocked(Bugsnag.isStarted).mockReturnValue(true);
  useStore.setState({ user: null });
});

function identification() {
  const identify = jest.mocked(amplitude.Identify).mock.results[0]?.value as
    { set: jest.Mock } | undefined;
  return identify?.set.mock.calls;
}

describe('useAnalytics', () => {
  it('identifies the signed-in person to every service when the user appears', () => {
    renderHook(() => useAnalytics());
    expect(amplitude.setUserId).not.toHaveBeenCalled();

    act(() => {
      useStore.setState({ user });
    });

    expect(amplitude.setUserId).toHaveBeenCalledWith('parent@example.test');
    expect(AppMetrica.setUserProfileID).toHaveBeenCalledWith('parent@example.test');
    expect(identification()).toEqual([
      ['store', 'RuStore'],
      ['appVersion', '1.0.24'],
      ['environment', 'production'],
    ]);
    expect(amplitude.identify).toHaveBeenCalledTimes(1);
    expect(Bugsnag.setUser).toHaveBeenCalledWith('42');
  });

  it('identifies at mount a person already signed in', () => {
    useStore.setState({ user });
    renderHook(() => useAnalytics());
    expect(amplitude.setUserId).toHaveBeenCalledWith('parent@example.test');
  });

  it('clears nothing when the person signs out', () => {
    useStore.setState({ user });
    renderHook(() => useAnalytics());
    jest.clearAllMocks();
    act(() => {
      useStore.setState({ user: null });
    });
    expect(amplitude.setUserId).not.toHaveBeenCalled();
    expect(AppMetrica.setUserProfileID).not.toHaveBeenCalled();
    expect(Bugsnag.setUser).not.toHaveBeenCalled();
  });

  it('sets the analytics user in development too, but not the crash-report user', () => {
    mutableConfig.currentEnvironment = 'development';
    useStore.setState({ user });
    renderHook(() => useAnalytics());
    expect(amplitude.setUserId).toHaveBeenCalledWith('parent@example.test');
    expect(identification()).toContainEqual(['environment', 'development']);
    expect(Bugsnag.setUser).not.toHaveBeenCalled();
  });

  it('survives a throwing kit without logging the address', () => {
    jest.mocked(amplitude.setUserId).mockImplementationOnce(() => {
      throw new Error('cannot set parent@example.test');
    });
    const log = jest.mocked(console.log);
    useStore.setState({ user });
    expect(() => renderHook(() => useAnalytics())).not.toThrow();
    expect(Bugsnag.setUser).toHaveBeenCalledWith('42');
    expect(JSON.stringify(log.mock.calls)).not.toContain('parent@example.test');
  });
});

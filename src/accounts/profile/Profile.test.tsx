import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { AlertButton } from 'react-native';
import { Share } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { mainApi, RequestCacheProvider, requestCacheStore } from '@/core/api';
import {
  installFakeFetch,
  jsonResponse,
  restoreFetch,
  textResponse,
} from '@/core/api/testing/fakeFetch';
import { config, type AppConfig } from '@/core/config';
import { showAlert } from '@/core/platform/alert';
import { clearDeviceStorageThenReload, getVendorId } from '@/core/platform/devTools';
import { AuthProvider, useAuth } from '@/core/session';
import { ChecklistItemType, useStore } from '@/core/store';
import { i18n } from '@/i18n';
import { renderWithProviders } from '@/test/render';

import { Profile } from './Profile';

// Every sender of events, the store's actions included, goes through this module.
jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/devTools', () => ({
  clearDeviceStorageThenReload: jest.fn(async () => undefined),
  getVendorId: jest.fn(async () => 'vendor-1234'),
}));
// The real session context unless a test replaces it.
jest.mock('@/core/session', () => {
  const actual = jest.requireActual('@/core/session');
  return { ...actual, useAuth: jest.fn(actual.useAuth) };
});
// A copy of the configuration that tests may change: the real one is frozen.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, config: { ...actual.config } };
});
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn() };
// The tab reads whether it is shown, to send its view event when first shown.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useIsFocused: () => true }));

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
const settings = config as Mutable<AppConfig>;
const shippedSettings = { ...config };
const { useAuth: realUseAuth } =
  jest.requireActual<typeof import('@/core/session')>('@/core/session');

const USER = { id: 7, email: 'parent@example.test', createdAt: '2024-05-01T10:00:00.000Z' };

function renderProfile() {
  return renderWithProviders(
    <RequestCacheProvider>
      <AuthProvider>
        <Profile />
      </AuthProvider>
    </RequestCacheProvider>,
  );
}

const alerts = () => jest.mocked(showAlert).mock.calls;

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Presses a button of the last alert shown. */
async function pressAlertButton(text: string, buttons: AlertButton[] = alerts().at(-1)?.[2] ?? []) {
  const button = buttons.find((candidate) => candidate.text === text);
  expect(button).toBeDefined();
  await act(async () => {
    button?.onPress?.();
  });
}

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  Object.assign(settings, shippedSettings);
  requestCacheStore.dispatch(mainApi.util.resetApiState());
  useStore.setState({ user: USER, token: 'session-token', isGuest: false });
  jest.mocked(useAuth).mockImplementation(realUseAuth);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await i18n.changeLanguage('en');
});

afterEach(() => {
  consoleError.mockRestore();
  restoreFetch();
});

describe('Profile', () => {
  it('shows whose account is open and sends its view event once', async () => {
    const view = renderProfile();
    expect(screen.getByTestId('profile-email')).toHaveTextContent(USER.email);
    view.rerender(
      <RequestCacheProvider>
        <AuthProvider>
          <Profile />
        </AuthProvider>
      </RequestCacheProvider>,
    );
    await screen.findByText('vendor-1234');
    expect(jest.mocked(trackEvent).mock.calls).toEqual([['Profile Screen Viewed']]);
  });

  it('in development has the developer tools first, with the vendor identifier', async () => {
    renderProfile();
    expect(await screen.findByText('vendor-1234')).toBeTruthy();
    expect(getVendorId).toHaveBeenCalledTimes(1);
    const headings = screen.getAllByText(/^(Dev tools|Language|Account|App)$/);
    expect(headings.map((heading) => heading.props.children)).toEqual([
      'Dev tools',
      'Language',
      'Account',
      'App',
    ]);

    await press('profile-clear-storage');
    expect(clearDeviceStorageThenReload).toHaveBeenCalledTimes(1);
  });

  it('in development shows no empty row where a platform has no vendor identifier', async () => {
    jest.mocked(getVendorId).mockResolvedValueOnce(null);
    renderProfile();
    await waitFor(() => expect(getVendorId).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByTestId('profile-dev-tools')).toBeTruthy();
    expect(screen.queryByTestId('profile-vendor-id')).toBeNull();
  });

  it('in production has no developer section and asks for no vendor identifier', async () => {
    settings.currentEnvironment = 'production';
    renderProfile();
    await act(async () => undefined);
    expect(screen.queryByText('Dev tools')).toBeNull();
    expect(screen.queryByTestId('profile-vendor-id')).toBeNull();
    expect(getVendorId).not.toHaveBeenCalled();
    expect(screen.getByText('Language')).toBeTruthy();
  });

  it('resets a completed and dismissed checklist', async () => {
    useStore.setState({
      checklistItems: Object.values(ChecklistItemType).map((id) => ({ id, completed: true })),
      isChecklistDismissed: true,
    });
    renderProfile();
    await press('profile-reset-checklist');
    expect(useStore.getState().isChecklistDismissed).toBe(false);
    expect(useStore.getState().checklistItems.every((item) => !item.completed)).toBe(true);
    expect(useStore.getState().checklistItems).toHaveLength(4);
    expect(alerts()).toEqual([['Success', 'Checklist has been reset']]);
  });

  it('shows a guest an empty e-mail line and the guest card, with the delete row and logout', async () => {
    useStore.setState({ user: null, token: null, isGuest: true });
    renderProfile();
    expect(screen.getByTestId('profile-email')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Continue with full access')).toBeTruthy();
    expect(screen.getByTestId('profile-delete-account')).toBeTruthy();

    await press('profile-logout');
    await pressAlertButton('Log out');
    expect(useStore.getState()).toMatchObject({ isGuest: false, user: null });
  });

  it('opens the favourites of the recipes tab', async () => {
    renderProfile();
    await press('profile-favorites');
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/(tabs)/recipes?showFavorites=true');
  });

  describe('logout', () => {
    it('asks first, and logs out on confirmation', async () => {
      renderProfile();
      await press('profile-logout');
      expect(alerts()[0].slice(0, 2)).toEqual(['Log out', 'Are you sure you want to log out?']);
      expect(alerts()[0][2]).toEqual([
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Log out', style: 'destructive' }),
      ]);

      await pressAlertButton('Log out');
      expect(useStore.getState()).toMatchObject({ user: null, token: null });
      expect(trackEvent).toHaveBeenCalledWith('User Logged Out');
    });

    it('"Cancel" changes nothing and sends nothing', async () => {
      renderProfile();
      await press('profile-logout');
      jest.mocked(trackEvent).mockClear();
      await pressAlertButton('Cancel');
      expect(useStore.getState().user).toEqual(USER);
      expect(trackEvent).not.toHaveBeenCalled();
    });
  });

  describe('account deletion', () => {
    async function confirmDeletion() {
      await press('profile-delete-account');
      expect(alerts().at(-1)?.slice(0, 2)).toEqual([
        'Delete account',
        'Are you sure you want to delete your account? This action cannot be undone.',
      ]);
      const buttons = alerts().at(-1)?.[2];
      jest.mocked(showAlert).mockClear();
      await pressAlertButton('Delete', buttons);
    }

    it.each<[string, () => Response]>([
      ['a JSON answer', () => jsonResponse({ success: true })],
      ['an empty answer', () => textResponse('', 200, 'application/json')],
    ])(
      'deletes the account on the backend, then on the device, and shows nothing (%s)',
      async (_case, answer) => {
        const { sent } = installFakeFetch(answer);
        renderProfile();
        await confirmDeletion();
        await waitFor(() => expect(useStore.getState().user).toBeNull());
        expect(sent.map((request) => `${request.method} ${request.url.pathname}`)).toEqual([
          'DELETE /auth/delete-account',
        ]);
        expect(alerts()).toEqual([]);
      },
    );

    it("shows the backend's message and keeps the account", async () => {
      installFakeFetch(() =>
        jsonResponse({ statusCode: 400, message: 'The account has open orders' }, 400),
      );
      renderProfile();
      await confirmDeletion();
      await waitFor(() => expect(alerts()).toEqual([['Error', 'The account has open orders']]));
      expect(useStore.getState().user).toEqual(USER);
    });

    it('without an answer from the backend shows the generic deletion error', async () => {
      installFakeFetch(() => {
        throw new TypeError('Network request failed');
      });
      renderProfile();
      await confirmDeletion();
      await waitFor(() =>
        expect(alerts()).toEqual([['Error', 'An error occurred while deleting the account']]),
      );
      expect(useStore.getState().user).toEqual(USER);
    });

    it('a deletion that throws instead of answering shows the generic deletion error', async () => {
      jest.mocked(useAuth).mockImplementation(() => ({
        ...realUseAuth(),
        deleteAccount: jest.fn(async () => {
          throw new Error('boom');
        }),
      }));
      renderProfile();
      await confirmDeletion();
      expect(alerts()).toEqual([['Error', 'An error occurred while deleting the account']]);
    });

    it('while it runs, the row reads "Deleting..." and ignores taps', async () => {
      let answer: (response: Response) => void = () => undefined;
      installFakeFetch(
        () =>
          new Promise<Response>((resolve) => {
            answer = resolve;
          }),
      );
      renderProfile();
      await confirmDeletion();
      expect(screen.getByTestId('profile-delete-account')).toHaveTextContent('Deleting...');
      expect(screen.getByTestId('profile-delete-account')).toBeDisabled();
      await press('profile-delete-account');
      expect(alerts()).toEqual([]);

      await act(async () => answer(jsonResponse({ statusCode: 500, message: 'Later' }, 500)));
      expect(screen.getByTestId('profile-delete-account')).toHaveTextContent('Delete account');
    });

    it('"Cancel" deletes nothing', async () => {
      const { sent } = installFakeFetch();
      renderProfile();
      await press('profile-delete-account');
      await pressAlertButton('Cancel');
      expect(sent).toEqual([]);
    });
  });

  describe('app section', () => {
    it.each([
      ['RuStore', 'ruStoreUrl'],
      ['AppStore', 'appStoreUrl'],
      ['Google Play', 'appStoreUrl'],
    ] as const)('with store %s shares the %s', async (store, link) => {
      settings.store = store;
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      renderProfile();
      await press('profile-share');
      expect(trackEvent).toHaveBeenCalledWith('Share App Tapped');
      expect(share).toHaveBeenCalledWith({
        message: `Baby food recipes — check out the Nibblewise app! ${config.links[link]}`,
      });
      share.mockRestore();
    });

    it('ignores a failing share sheet', async () => {
      const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
      renderProfile();
      await press('profile-share');
      expect(alerts()).toEqual([]);
      share.mockRestore();
    });

    it('tells the name, version and description in the about alert', async () => {
      settings.appVersion = '1.0.24';
      renderProfile();
      await press('profile-about');
      expect(alerts()).toEqual([
        ['About the app', 'Nibblewise 1.0.24\n\nAn app with recipes for babies'],
      ]);
    });

    it('opens the privacy policy and help in the in-app browser and shows the site address', async () => {
      renderProfile();
      await press('profile-privacy');
      await press('profile-help');
      expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual([
        [config.links.privacyPolicyUrl],
        [config.links.helpUrl],
      ]);

      await press('profile-terms');
      expect(alerts()).toEqual([['Terms of Use', config.links.websiteUrl]]);
    });
  });

  it('switches the whole tab to the chosen language', async () => {
    renderProfile();
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    expect(screen.queryByText('Account')).toBeNull();
    expect(screen.getByText(i18n.t('profile.account'))).toBeTruthy();
  });
});

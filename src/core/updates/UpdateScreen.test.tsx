/* eslint-disable @typescript-eslint/no-require-imports */
import '@/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { mainApi, RequestCacheProvider, requestCacheStore } from '@/core/api';
import { installFakeFetch, jsonResponse, restoreFetch } from '@/core/api/testing/fakeFetch';
import { config } from '@/core/config';

import { UpdateScreen } from './UpdateScreen';

// Jest lifts mock calls above the imports, so the factory requires its fake here and doesn't use
// an imported name.
jest.mock('@/core/store', () => require('@/core/api/testing/fakeStore').fakeStoreModule());
// Only trackEvent is replaced; the rest of the analytics module stays real.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
}));
// The fake returns a promise because the screen calls catch on the result.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const STORE_LINK = 'https://www.rustore.ru/catalog/app/app.nibblewise';
const UPDATE_BUTTON = 'Update';

/**
 * Holds the backend's answer back until the test calls `answer`, so that the button can be pressed
 * while the request is still open.
 */
function deferredAnswer() {
  let answer!: (response: Response) => void;
  const response = new Promise<Response>((resolve) => {
    answer = resolve;
  });
  return { response, answer };
}

/**
 * Each call mounts a new screen, while answers stay in requestCacheStore. That is how a second
 * opening within one test can do without a second request.
 */
function renderScreen() {
  return render(
    <RequestCacheProvider>
      <UpdateScreen />
    </RequestCacheProvider>,
  );
}

const flush = () => act(async () => undefined);

/**
 * Waits for the link's answer to reach the screen. Reading the answer's body may take more than
 * one turn of the event loop, and the cache tells its readers in a frame after it (a timer
 * here): one turn of the timers then runs that, since it was set first.
 */
async function answerShown() {
  await waitFor(() => expect(answeredQueries()).toBe(1));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Counts the answered requests in the cache. The screen looks the same before and after the link
 * arrives, so a test can't wait for a change on it.
 */
const answeredQueries = () =>
  Object.values(requestCacheStore.getState()[mainApi.reducerPath].queries).filter(
    (query) => query?.status === 'fulfilled',
  ).length;

const alertSpy = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  // Drops answers cached by the previous test; otherwise its link could be used here and no
  // request would be sent.
  requestCacheStore.dispatch(mainApi.util.resetApiState());
  alertSpy.mockImplementation(() => undefined);
});

afterEach(() => {
  restoreFetch();
});

describe('UpdateScreen', () => {
  it('tells the person to update and sends its event with the app version at each opening', async () => {
    installFakeFetch(() => jsonResponse({ isUpdateRequired: true, updateUrl: STORE_LINK }));
    const first = renderScreen();
    await flush();

    expect(screen.getByText('Time to update')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We’ve released a new version of the app and your current one is no longer supported. Please update to continue using it.',
      ),
    ).toBeOnTheScreen();
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Update App Screen Viewed', {
      appVersion: config.appVersion,
    });

    // A real unmount is needed, as the event belongs to the mount and not to a render.
    first.unmount();
    renderScreen();
    await flush();
    expect(trackEvent).toHaveBeenCalledTimes(2);
  });

  it('asks for the store link with the app version and store, once while the cache holds it', async () => {
    const { sent } = installFakeFetch(() =>
      jsonResponse({ isUpdateRequired: true, updateUrl: STORE_LINK }),
    );
    const first = renderScreen();
    await flush();
    first.unmount();
    renderScreen();
    await flush();

    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url.pathname).toBe('/mobile/actual-version');
    // Turning all the parameters into an object and comparing the whole also rules out any extra
    // ones.
    expect(Object.fromEntries(sent[0].url.searchParams)).toEqual({
      currentVersion: config.appVersion,
      store: config.store,
    });

    // This is the second screen, which sent no request, so the link it opens comes from the cache.
    fireEvent.press(screen.getByText(UPDATE_BUTTON));
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_LINK);
  });

  it('shows the alert when pressed before the answer, and opens the link once it is there', async () => {
    const { response, answer } = deferredAnswer();
    installFakeFetch(() => response);
    renderScreen();
    await flush();

    fireEvent.press(screen.getByText(UPDATE_BUTTON));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'Error',
      'Couldn’t get the update link. Please update through the store.',
      undefined,
    );
    expect(Linking.openURL).not.toHaveBeenCalled();

    await act(async () => answer(jsonResponse({ isUpdateRequired: true, updateUrl: STORE_LINK })));
    // Reading the answer's body may take more than one turn of the event loop.
    await answerShown();
    fireEvent.press(screen.getByText(UPDATE_BUTTON));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_LINK);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  // The screen opens whatever non-empty link it is given. The blank link and the two with
  // unsuitable schemes must therefore be dropped before they reach it, by the hook it reads or
  // below that.
  it.each([
    ['the request failed', () => jsonResponse({ statusCode: 500, message: 'Boom' }, 500)],
    ['the answer has no link', () => jsonResponse({ isUpdateRequired: true, updateUrl: '' })],
    [
      'the answer has a blank link',
      () => jsonResponse({ isUpdateRequired: false, updateUrl: ' ' }),
    ],
    ['the network is down', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'the link would run a script',
      () =>
        jsonResponse({ isUpdateRequired: true, updateUrl: 'javascript:alert(document.cookie)' }),
    ],
    [
      'the link has a scheme no store uses',
      () => jsonResponse({ isUpdateRequired: true, updateUrl: 'intent://x#Intent;end' }),
    ],
  ])('shows the alert and opens nothing when %s', async (_case, handler) => {
    installFakeFetch(handler);
    renderScreen();
    await flush();

    fireEvent.press(screen.getByText(UPDATE_BUTTON));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('lets go of a link the system cannot open', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app to open it'));
    installFakeFetch(() => jsonResponse({ isUpdateRequired: true, updateUrl: STORE_LINK }));
    renderScreen();
    await answerShown();

    fireEvent.press(screen.getByText(UPDATE_BUTTON));
    await flush();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

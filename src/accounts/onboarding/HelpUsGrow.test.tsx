import * as StoreReview from 'expo-store-review';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { trackEvent } from '@/core/analytics';

import { currentPath, renderOnboarding, resetStore } from './testing/renderOnboarding';

// Its first render of the route tree loads every screen's module: on a busy machine that alone
// takes well over jest's default 5 s.
jest.setTimeout(60_000);

jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
  trackAfEvent: jest.fn(),
}));

const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);
// Events of this page only: the view of the next page is left out.
const pageEvents = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.map(([name]) => name)
    .filter((name) => name !== 'Onboarding - Baby Profile Viewed');

beforeEach(() => {
  resetStore();
  isAvailable.mockResolvedValue(true);
  requestReview.mockResolvedValue(undefined);
});

describe('the rating request', () => {
  it('asks for the prompt and then reports it requested, before going on', async () => {
    renderOnboarding('/help-us-grow');
    fireEvent.press(screen.getByText('Continue'));

    await waitFor(() => expect(currentPath()).toBe('/baby-profile'));
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(pageEvents()).toEqual([
      'Onboarding - Help Us Grow Viewed',
      'Onboarding - Help Us Grow Continue Tapped',
      'Onboarding - Review Requested',
    ]);
  });

  it('goes straight on, with the tap event only, on a device without a prompt', async () => {
    isAvailable.mockResolvedValue(false);
    renderOnboarding('/help-us-grow');
    fireEvent.press(screen.getByText('Continue'));

    await waitFor(() => expect(currentPath()).toBe('/baby-profile'));
    expect(requestReview).not.toHaveBeenCalled();
    expect(pageEvents()).toEqual([
      'Onboarding - Help Us Grow Viewed',
      'Onboarding - Help Us Grow Continue Tapped',
    ]);
  });

  it.each([
    ['the availability check', () => isAvailable.mockRejectedValue(new Error('no store'))],
    ['the prompt', () => requestReview.mockRejectedValue(new Error('no store'))],
  ])('logs a failure of %s, shows nothing and still goes on', async (_, breakIt) => {
    breakIt();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderOnboarding('/help-us-grow');
    fireEvent.press(screen.getByText('Continue'));

    await waitFor(() => expect(currentPath()).toBe('/baby-profile'));
    expect(log).toHaveBeenCalledWith('Failed to request store review:', new Error('no store'));
    expect(pageEvents()).not.toContain('Onboarding - Review Requested');
    log.mockRestore();
  });

  it('skips without asking for the prompt', () => {
    renderOnboarding('/help-us-grow');
    fireEvent.press(screen.getByText('Skip this'));

    expect(currentPath()).toBe('/baby-profile');
    expect(isAvailable).not.toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
    expect(pageEvents()).toEqual([
      'Onboarding - Help Us Grow Viewed',
      'Onboarding - Help Us Grow Skipped',
    ]);
  });
});

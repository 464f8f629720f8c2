/*
 * Checks the last onboarding form, its way on to the sign-up page, and the photo pick. Events,
 * alerts and the image picker are mocked, while the profile is read from the store, so a test can
 * compare what was reported with what was saved. The photo tests first set the picker's answers,
 * then press the circle and wait, since permission and pick both resolve after the press has
 * returned.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { trackAfEvent, trackEvent } from '@/core/analytics';
import { showAlert } from '@/core/platform/alert';
import { useStore } from '@/core/store';

import { currentPath, renderOnboarding, resetStore } from './testing/renderOnboarding';

// Its first render of the route tree loads every screen's module: on a busy machine that alone
// takes well over jest's default 5 s.
jest.setTimeout(60_000);

jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
  trackAfEvent: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * These are the same functions the page calls, given mock types here so that each test can choose
 * their answer.
 */
const requestPermission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const profile = () => useStore.getState().babyProfile;
const pressContinue = () => fireEvent.press(screen.getByTestId('onboarding-continue-button'));
/**
 * Counts by name because the mock also receives other events, such as the age chip's; a plain call
 * count would mix them.
 */
const profileCreatedCount = () =>
  jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'Baby Profile Created').length;

beforeEach(() => resetStore());

describe('the baby-profile page', () => {
  it('completes the onboarding without "Baby Profile Created" when left untouched', () => {
    renderOnboarding('/baby-profile');
    pressContinue();

    expect(profileCreatedCount()).toBe(0);
    expect(trackAfEvent).toHaveBeenCalledWith('COMPLETE_ONBOARDING');
    expect(profile()).toBeNull();
    expect(currentPath()).toBe('/signup');
  });

  it.each([
    ['a name', { name: 'Mia' }, 1],
    ['a photo alone', { avatarFileUri: 'file:///mia.jpg' }, 1],
    ['an age range alone', { ageRange: '8+' }, 0],
    ['an emptied name', { name: '', ageRange: '8+' }, 0],
  ])(
    'with %s sends "Baby Profile Created" %d times, before the attribution event',
    (_, stored, count) => {
      // The rows fix what counts as a created profile: a non-empty name or a photo does, while an
      // age range alone or a name typed and then emptied does not. The attribution event is
      // expected once in every row.
      resetStore({ babyProfile: stored });
      renderOnboarding('/baby-profile');
      pressContinue();

      expect(profileCreatedCount()).toBe(count);
      expect(trackAfEvent).toHaveBeenCalledTimes(1);
      // With a count of 0 there is no created event to find: findIndex would give -1 and the order
      // lookup undefined, so the comparison is made only for the rows that expect one.
      if (count) {
        // Jest numbers calls with one counter shared by all mocks, so the orders of two different
        // mocks can be compared. Both arrays use the same index: if the created event is the
        // second call to trackEvent, created is 1 and invocationCallOrder[1] is its place in the
        // overall sequence.
        const { calls, invocationCallOrder } = jest.mocked(trackEvent).mock;
        const created = calls.findIndex(([name]) => name === 'Baby Profile Created');
        expect(invocationCallOrder[created]).toBeLessThan(
          jest.mocked(trackAfEvent).mock.invocationCallOrder[0],
        );
      }
    },
  );

  it('writes the name keystroke by keystroke and keeps an emptied name as empty', () => {
    renderOnboarding('/baby-profile');
    const field = screen.getByTestId('baby-name-input');

    fireEvent.changeText(field, 'M');
    expect(profile()).toEqual({ name: 'M' });
    fireEvent.changeText(field, 'Mi');
    expect(profile()).toEqual({ name: 'Mi' });
    fireEvent.changeText(field, '');
    // The emptied name stays as an empty string and is not removed, so code that reads the profile
    // has to treat '' like a missing name.
    expect(profile()).toEqual({ name: '' });

    pressContinue();
    expect(profileCreatedCount()).toBe(0);
  });

  it('shows the range chosen earlier and sends the chip event before writing a new one', () => {
    resetStore({ babyProfile: { ageRange: '10+' } });
    renderOnboarding('/baby-profile');
    expect(screen.getByTestId('age-chip-10+')).toBeChecked();

    let storedAtEvent: unknown;
    // The mock reads the store at the moment of the event. Seeing 10+ there and 6+ afterwards
    // proves that the event precedes the write; the final state alone could not show the order.
    // The age step does it the other way round, writing first.
    jest.mocked(trackEvent).mockImplementation((name) => {
      if (name === 'Age Range Selected') storedAtEvent = profile()?.ageRange;
    });
    fireEvent.press(screen.getByTestId('age-chip-6+'));

    expect(trackEvent).toHaveBeenLastCalledWith('Age Range Selected', { ageRange: '6+' });
    expect(storedAtEvent).toBe('10+');
    expect(profile()).toEqual({ ageRange: '6+' });
  });

  it('sends the attribution event again after coming back from the sign-up page', () => {
    renderOnboarding('/baby-profile');
    pressContinue();
    // Navigating through the router directly updates React state outside any fireEvent, so it is
    // wrapped in act to have the page redrawn before the path is read.
    act(() => router.back());
    expect(currentPath()).toBe('/baby-profile');
    pressContinue();

    expect(jest.mocked(trackAfEvent).mock.calls).toEqual([
      ['COMPLETE_ONBOARDING'],
      ['COMPLETE_ONBOARDING'],
    ]);
  });
});

describe('the baby photo', () => {
  const pressPhoto = () => fireEvent.press(screen.getByTestId('baby-photo-button'));

  beforeEach(() => {
    // Granted is the default for this group; the refusal test overrides it. The cast lets the
    // answer leave out the other fields of the permission type.
    requestPermission.mockResolvedValue({ granted: true, status: 'granted' } as never);
  });

  it('stores and shows the picked picture, keeping the rest of the profile', async () => {
    resetStore({ babyProfile: { name: 'Mia' } });
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg', width: 1, height: 1 }],
    });
    renderOnboarding('/baby-profile');
    expect(screen.getByText('🐣')).toBeOnTheScreen();

    pressPhoto();

    await waitFor(() => expect(screen.getByTestId('baby-photo-image')).toBeOnTheScreen());
    expect(profile()).toEqual({ name: 'Mia', avatarFileUri: 'file:///picked.jpg' });
    expect(screen.queryByText('🐣')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the "Add photo" circle when the stored picture cannot be drawn', async () => {
    resetStore({ babyProfile: { avatarFileUri: 'blob:http://localhost/gone-after-reload' } });
    renderOnboarding('/baby-profile');
    // The test renderer loads no picture, so the failure is fired by hand. The button then
    // remembers this address as broken and draws the empty circle in place of the image.
    fireEvent(screen.getByTestId('baby-photo-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });

    expect(await screen.findByText('🐣')).toBeOnTheScreen();
    expect(screen.getByText('Add photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('baby-photo-image')).toBeNull();
  });

  it('changes nothing and shows nothing when the pick is cancelled', async () => {
    launchLibrary.mockResolvedValue({ canceled: true, assets: null });
    renderOnboarding('/baby-profile');
    pressPhoto();

    // The library opens only after the permission has resolved, so the test waits for that call;
    // checked right after the press, the two expectations below would pass before any pick had
    // happened.
    await waitFor(() => expect(launchLibrary).toHaveBeenCalled());
    expect(profile()).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('alerts and leaves the profile as it was when the permission is refused', async () => {
    resetStore({ babyProfile: { avatarFileUri: 'file:///old.jpg' } });
    requestPermission.mockResolvedValue({ granted: false, status: 'denied' } as never);
    renderOnboarding('/baby-profile');
    pressPhoto();

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Permission to access camera roll is required!'),
    );
    // A refusal has to stop before the picker opens, which also leaves the old photo in place.
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(profile()).toEqual({ avatarFileUri: 'file:///old.jpg' });
  });

  it('logs and alerts when the pick fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    launchLibrary.mockRejectedValue(new Error('picker crashed'));
    renderOnboarding('/baby-profile');
    pressPhoto();

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Failed to pick image. Please try again.'),
    );
    // Jest compares errors by their content and not by identity, so a new Error with the same
    // message matches the rejected one.
    expect(log).toHaveBeenCalledWith('Error picking image:', new Error('picker crashed'));
    expect(profile()).toBeNull();
    // Gives console.log back to the tests that follow, since the spy replaced it on the global
    // object.
    log.mockRestore();
  });
});

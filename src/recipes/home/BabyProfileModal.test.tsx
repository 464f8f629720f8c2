import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '@/core/platform/alert';
import { useStore } from '@/core/store';
import { TestProviders } from '@/test/render';
import { resetStore } from '@/test/cases';
import { eventsNamed } from '@/test/events';

import { BabyProfileModal } from './BabyProfileModal';

jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackEvent: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
const requestPermission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const profile = () => useStore.getState().babyProfile;

function showSheet(visible = true) {
  const onClose = jest.fn();
  const view = render(<BabyProfileModal visible={visible} onClose={onClose} />, {
    wrapper: TestProviders,
  });
  const rerender = (next: boolean) =>
    view.rerender(<BabyProfileModal visible={next} onClose={onClose} />);
  return { onClose, rerender };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
});
afterEach(() => jest.useRealTimers());

describe('showing and closing', () => {
  it('sends "Baby Profile Modal Opened" and presents the sheet a frame later, each time', () => {
    const { rerender } = showSheet(false);
    expect(eventsNamed('Baby Profile Modal Opened')).toHaveLength(0);
    // Dismissing a sheet never presented would close it again at its first present.
    expect(dismiss).not.toHaveBeenCalled();

    rerender(true);
    expect(eventsNamed('Baby Profile Modal Opened')).toHaveLength(1);
    expect(present).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(present).toHaveBeenCalledTimes(1);

    rerender(false);
    expect(dismiss).toHaveBeenCalled();
    rerender(true);
    act(() => jest.runOnlyPendingTimers());
    expect(eventsNamed('Baby Profile Modal Opened')).toHaveLength(2);
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('is one fixed height of 80 % and calls onClose whenever it is dismissed', () => {
    const { onClose } = showSheet();
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    expect(sheet.props.snapPoints).toEqual(['80%']);
    expect(sheet.props.enableDynamicSizing).toBe(false);

    act(() => sheet.props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(eventsNamed('Baby Profile Saved From Modal')).toHaveLength(0);
  });

  it('after a close by drag or backdrop, does not dismiss the closed sheet again', () => {
    const { onClose, rerender } = showSheet();
    act(() => jest.runOnlyPendingTimers());
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);

    // The parent clears its flag; a second dismissal would spoil the next present.
    rerender(false);
    expect(dismiss).not.toHaveBeenCalled();
    rerender(true);
    act(() => jest.runOnlyPendingTimers());
    expect(present).toHaveBeenCalledTimes(2);
  });
});

describe('the fields', () => {
  it('writes the name at every keystroke, also when it becomes empty', () => {
    showSheet();
    const field = screen.getByTestId('baby-name-input');
    fireEvent.changeText(field, 'M');
    expect(profile()).toEqual({ name: 'M' });
    fireEvent.changeText(field, 'Mi');
    fireEvent.changeText(field, '');
    expect(profile()).toEqual({ name: '' });
  });

  it('replaces the age range at once; the chosen chip sends its event again and stays', () => {
    resetStore({ babyProfile: { name: 'Mia', ageRange: '6+' } });
    showSheet();
    expect(screen.getByTestId('age-chip-6+')).toBeChecked();

    fireEvent.press(screen.getByTestId('age-chip-7+'));
    expect(profile()).toEqual({ name: 'Mia', ageRange: '7+' });
    expect(screen.getByTestId('age-chip-7+')).toBeChecked();
    fireEvent.press(screen.getByTestId('age-chip-7+'));

    expect(eventsNamed('Age Range Selected')).toEqual([
      ['Age Range Selected', { ageRange: '7+' }],
      ['Age Range Selected', { ageRange: '7+' }],
    ]);
    expect(profile()).toEqual({ name: 'Mia', ageRange: '7+' });
  });
});

describe('saving', () => {
  it('without any change creates no profile and sends no save event', () => {
    const { onClose } = showSheet();
    fireEvent.press(screen.getByTestId('baby-profile-save'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(eventsNamed('Baby Profile Saved From Modal')).toHaveLength(0);
    expect(profile()).toBeNull();
  });

  it.each([
    ['a name', { name: 'Mia' }, 1],
    ['a photo', { avatarFileUri: 'file:///mia.jpg' }, 1],
    ['an age range', { ageRange: '10+' }, 1],
    ['an emptied name', { name: '' }, 0],
  ])('with %s sends the save event %d times, then closes', (_, stored, count) => {
    resetStore({ babyProfile: stored });
    const { onClose } = showSheet();
    fireEvent.press(screen.getByTestId('baby-profile-save'));
    expect(eventsNamed('Baby Profile Saved From Modal')).toHaveLength(count);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the photo', () => {
  const pressPhoto = async () => {
    fireEvent.press(screen.getByTestId('baby-photo-button'));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
  };

  beforeEach(() => {
    requestPermission.mockResolvedValue({ granted: true, status: 'granted' } as never);
  });

  it('shows a picked picture at once and keeps the rest of the profile', async () => {
    resetStore({ babyProfile: { name: 'Mia' } });
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg', width: 1, height: 1 }],
    });
    showSheet();
    await pressPhoto();

    expect(launchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
    expect(profile()).toEqual({ name: 'Mia', avatarFileUri: 'file:///picked.jpg' });
    expect(screen.getByTestId('baby-photo-image')).toBeOnTheScreen();
  });

  it('alerts and leaves the profile as it was when the permission is refused', async () => {
    resetStore({ babyProfile: { name: 'Mia' } });
    requestPermission.mockResolvedValue({ granted: false, status: 'denied' } as never);
    showSheet();
    await pressPhoto();

    expect(showAlert).toHaveBeenCalledWith('Permission to access camera roll is required!');
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(profile()).toEqual({ name: 'Mia' });
  });

  it('logs and alerts when the pick fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('no library');
    launchLibrary.mockRejectedValue(failure);
    showSheet();
    await pressPhoto();

    expect(log).toHaveBeenCalledWith('Error picking image:', failure);
    expect(showAlert).toHaveBeenCalledWith('Failed to pick image. Please try again.');
    expect(profile()).toBeNull();
  });
});

import * as ImagePicker from 'expo-image-picker';

import { pickSquareImage } from './imagePicker';

const requestPermission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

const granted = { granted: true, status: 'granted' } as Awaited<
  ReturnType<typeof ImagePicker.requestMediaLibraryPermissionsAsync>
>;
const denied = { ...granted, granted: false, status: 'denied' } as typeof granted;
type PickerResult = Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>;
const asset = (uri: string) => ({ uri, width: 10, height: 10 }) as ImagePicker.ImagePickerAsset;

describe('pickSquareImage', () => {
  beforeEach(() => {
    requestPermission.mockResolvedValue(granted);
  });

  it('asks for pictures only, cropped square at quality 0.8, after the permission', async () => {
    launchLibrary.mockResolvedValue({ canceled: false, assets: [asset('file:///a.jpg')] });

    await expect(pickSquareImage()).resolves.toEqual({ status: 'picked', uri: 'file:///a.jpg' });
    expect(launchLibrary).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
    expect(requestPermission.mock.invocationCallOrder[0]).toBeLessThan(
      launchLibrary.mock.invocationCallOrder[0],
    );
  });

  it('answers the first of several pictures', async () => {
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///first.jpg'), asset('file:///second.jpg')],
    });
    await expect(pickSquareImage()).resolves.toEqual({
      status: 'picked',
      uri: 'file:///first.jpg',
    });
  });

  it('does not open the picker when the permission is refused', async () => {
    requestPermission.mockResolvedValue(denied);
    await expect(pickSquareImage()).resolves.toEqual({ status: 'refused' });
    expect(launchLibrary).not.toHaveBeenCalled();
  });

  it.each<[string, PickerResult]>([
    ['cancelled', { canceled: true, assets: null }],
    ['not cancelled but empty', { canceled: false, assets: [] } as unknown as PickerResult],
  ])('answers cancelled when the picker is %s', async (_, result) => {
    launchLibrary.mockResolvedValue(result);
    await expect(pickSquareImage()).resolves.toEqual({ status: 'cancelled' });
  });

  it.each([
    ['the permission request', () => requestPermission.mockRejectedValue(new Error('boom'))],
    ['the picker', () => launchLibrary.mockRejectedValue(new Error('boom'))],
  ])('answers failed, with the error, when %s throws', async (_, breakIt) => {
    breakIt();
    await expect(pickSquareImage()).resolves.toEqual({
      status: 'failed',
      error: new Error('boom'),
    });
  });
});

import * as ImagePicker from 'expo-image-picker';

import { storableImageUri } from './imagePickerUri';

/** How a photo pick ended. `failed` carries what went wrong, for the caller's log line. */
export type PickImageResult =
  | { status: 'refused' }
  | { status: 'cancelled' }
  | { status: 'picked'; uri: string }
  | { status: 'failed'; error: unknown };

/**
 * Asks for the photo-library permission, then lets the person pick one picture, cropped square in
 * the platform's editor and compressed at 0.8. Never throws: every outcome is an answer.
 * The picture is not copied on a device: `uri` is the local address the picker gave. On web that
 * address does not outlive the page, so `uri` is a data URL of the picture there.
 */
export async function pickSquareImage(): Promise<PickImageResult> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { status: 'refused' };

    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
    const first = result.canceled ? undefined : result.assets?.[0];
    if (!first) return { status: 'cancelled' };
    return { status: 'picked', uri: await storableImageUri(first.uri) };
  } catch (error) {
    return { status: 'failed', error };
  }
}

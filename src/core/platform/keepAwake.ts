import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// Each caller holds its own tag, so one feature letting the screen sleep does not end another's
// request (the video player keeps the screen on by itself while it plays).

/** Keeps the screen on until `allowScreenSleep` with the same tag. May reject. */
export function keepScreenAwake(tag: string): Promise<void> {
  return activateKeepAwakeAsync(tag);
}

/** Ends the tag's request to keep the screen on. May reject. */
export function allowScreenSleep(tag: string): Promise<void> {
  return deactivateKeepAwake(tag);
}

import * as Brightness from 'expo-brightness';

/** The app's current screen brightness, from 0 to 1. May reject. */
export function getScreenBrightness(): Promise<number> {
  return Brightness.getBrightnessAsync();
}

/** Sets the app's screen brightness (0 to 1); the system setting is left alone. May reject. */
export function setScreenBrightness(value: number): Promise<void> {
  return Brightness.setBrightnessAsync(value);
}

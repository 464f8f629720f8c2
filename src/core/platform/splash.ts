import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplash` is called. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the splash screen; not awaited by callers, and a failure (already hidden) is ignored. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

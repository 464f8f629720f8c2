// Browsers cannot read or change the screen brightness: every request fails, so callers take
// their failure path.

export async function getScreenBrightness(): Promise<number> {
  throw new Error('Screen brightness is not available on web');
}

export async function setScreenBrightness(_value: number): Promise<void> {
  throw new Error('Screen brightness is not available on web');
}

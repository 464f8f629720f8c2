/**
 * Draws the app at a chosen font scale. On Android the system's text size setting does it, so
 * there is nothing to do; the browser build has its own version.
 */
export function drawAtFontScale(scale: number): void {
  void scale;
}

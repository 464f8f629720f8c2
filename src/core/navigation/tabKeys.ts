/** A phone's tab bar is walked by the screen reader's own gestures: nothing to add. */
export function tabKeyProps(_selected: boolean | null | undefined): object {
  return {};
}

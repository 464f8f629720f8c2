/** Un-chooses an option that is in the selection, else appends it: the order stays that of choice. */
export function toggleConcern<T>(selection: readonly T[], option: T): T[] {
  return selection.includes(option)
    ? selection.filter((chosen) => chosen !== option)
    : [...selection, option];
}

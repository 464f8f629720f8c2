/** Removes a value that is in the list, else appends it: the list keeps the order of choice. */
export function toggleInList<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/**
 * The address to keep for a picked picture. On a device the picker's local file stays readable
 * across launches, so its address is kept as it is.
 */
export async function storableImageUri(uri: string): Promise<string> {
  return uri;
}

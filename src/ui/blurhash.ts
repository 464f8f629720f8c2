/** Placeholder shown, decoded into a soft blur, while a picture loads. */
export const BLURHASH = 'L6PZfSi_.AyE_3t7t7R**0o#DgR4';

// On web the picker answers a `blob:` address that dies with the page, so the stored profile
// would show a blank circle after a reload. The picture is kept instead as a data URL: cropped
// square (the web picker has no crop editor) and made small, since the whole state document,
// this picture included, lives in the browser's local storage with its few megabytes.

/** The longest side kept, enough for the 100-point circle on any screen density. */
export const STORED_PICTURE_SIDE = 512;
const JPEG_QUALITY = 0.8;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked picture could not be read'));
    image.src = uri;
  });
}

/** A square JPEG data URL of the picture's centre, at most `STORED_PICTURE_SIDE` across. */
export async function storableImageUri(uri: string): Promise<string> {
  const image = await loadImage(uri);
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  if (!width || !height) throw new Error('The picked picture has no size');
  const side = Math.min(width, height);
  const target = Math.min(side, STORED_PICTURE_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = target;
  canvas.height = target;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picked picture');
  context.drawImage(
    image,
    (width - side) / 2,
    (height - side) / 2,
    side,
    side,
    0,
    0,
    target,
    target,
  );
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}

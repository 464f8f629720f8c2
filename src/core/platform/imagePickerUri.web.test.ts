import { STORED_PICTURE_SIDE, storableImageUri } from './imagePickerUri.web';

/** A browser image that "loads" with the given size, or fails. */
function fakeImages(size: { width: number; height: number } | 'broken') {
  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = size === 'broken' ? 0 : size.width;
    naturalHeight = size === 'broken' ? 0 : size.height;
    set src(_uri: string) {
      queueMicrotask(() => (size === 'broken' ? this.onerror?.() : this.onload?.()));
    }
  }
  Object.defineProperty(globalThis, 'Image', { value: FakeImage, configurable: true });
}

const drawImage = jest.fn();
const canvas = {
  width: 0,
  height: 0,
  getContext: () => ({ drawImage }),
  toDataURL: jest.fn(() => 'data:image/jpeg;base64,AAAA'),
};

// The jest environment has no DOM: the page's canvas and object URLs are stood in for.
beforeEach(() => {
  drawImage.mockClear();
  Object.defineProperty(globalThis, 'document', {
    value: { createElement: (tag: string) => (tag === 'canvas' ? canvas : null) },
    configurable: true,
  });
  URL.revokeObjectURL = jest.fn();
});

describe('storableImageUri on web', () => {
  it('keeps a blob address as a small square data URL of its centre, and frees the blob', async () => {
    fakeImages({ width: 3000, height: 2000 });
    await expect(storableImageUri('blob:http://localhost/1')).resolves.toBe(
      'data:image/jpeg;base64,AAAA',
    );
    expect([canvas.width, canvas.height]).toEqual([STORED_PICTURE_SIDE, STORED_PICTURE_SIDE]);
    // The centre square of a landscape picture, scaled down.
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 500, 0, 2000, 2000, 0, 0, 512, 512);
    expect(canvas.toDataURL).toHaveBeenCalledWith('image/jpeg', 0.8);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
  });

  it('does not enlarge a small picture', async () => {
    fakeImages({ width: 80, height: 120 });
    await storableImageUri('blob:http://localhost/2');
    expect([canvas.width, canvas.height]).toEqual([80, 80]);
  });

  it('rejects a picture that cannot be read, so the pick ends in its alert', async () => {
    fakeImages('broken');
    await expect(storableImageUri('blob:http://localhost/3')).rejects.toThrow();
  });
});

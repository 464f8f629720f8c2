// Draws the app icon, adaptive icon, splash picture and favicon: a smiling orange pea with a leaf.
// Run with `node scripts/generate-icons.mjs`; the pictures are committed.
import { writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

function png(size, paint) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = paint(x / size, y / size);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  return encodePng(size, size, 4, raw);
}

const cream = [255, 247, 238, 255];
const orange = [242, 140, 40, 255];
const brown = [122, 62, 18, 255];
const green = [107, 175, 91, 255];
const clear = [0, 0, 0, 0];
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

function mascot(background, scale) {
  return (px, py) => {
    const x = 0.5 + (px - 0.5) / scale;
    const y = 0.5 + (py - 0.5) / scale;
    if (inEllipse(x, y, 0.5, 0.24, 0.06, 0.11)) return green;
    if (inCircle(x, y, 0.39, 0.48, 0.022) || inCircle(x, y, 0.61, 0.48, 0.022)) return brown;
    if (inCircle(x, y, 0.39, 0.48, 0.04) || inCircle(x, y, 0.61, 0.48, 0.04)) return cream;
    const smile = Math.hypot(x - 0.5, y - 0.56);
    if (y > 0.6 && smile > 0.1 && smile < 0.125) return brown;
    if (inCircle(x, y, 0.5, 0.55, 0.3)) return orange;
    return background;
  };
}

const out = new URL('../assets/images/', import.meta.url);
writeFileSync(new URL('icon.png', out), png(1024, mascot(cream, 1)));
writeFileSync(new URL('adaptive-icon.png', out), png(1024, mascot(clear, 0.75)));
writeFileSync(new URL('splash-icon.png', out), png(400, mascot(clear, 1)));
writeFileSync(new URL('favicon.png', out), png(48, mascot(cream, 1)));

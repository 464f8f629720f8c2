// Draws the app icon, adaptive icon, splash picture and favicon: the smiling orange pea with its
// leaf. Run with `npm run assets:app`; the pictures are committed to assets/images.
import { mascot, svgDocument, writePng } from './drawing.mjs';

const CREAM = '#FFF7EE';

/** The mascot in a square of `size`; `scale` shrinks it inside the adaptive icon's safe zone. */
function icon(size, { background, scale = 1 }) {
  const r = size * 0.3 * scale;
  const body = [
    background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '',
    mascot(size / 2, size * 0.55 + (1 - scale) * size * 0.05, r),
  ].join('');
  return svgDocument(size, size, body);
}

const out = (name) => new URL(`../assets/images/${name}`, import.meta.url).pathname;
await writePng(out('icon.png'), icon(1024, { background: CREAM }), { palette: true });
await writePng(out('adaptive-icon.png'), icon(1024, { scale: 0.75 }), { palette: true });
// The welcome screen draws the adaptive icon's picture at 80 points: 240 pixels at 3x density.
await writePng(out('welcome-icon.png'), icon(240, { scale: 0.75 }), { palette: true });
await writePng(out('splash-icon.png'), icon(400, {}), { palette: true });
// Drawn large and scaled down, so the small favicon keeps its smile.
await writePng(out('favicon.png'), icon(192, { background: CREAM }), { resize: 48 });

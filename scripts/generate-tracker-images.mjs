// Draws the tracker's food-catalogue card picture: a cutting board with a carrot, an apple, a
// broccoli floret and peas, and a bowl of purée, on a warm kitchen table. The card darkens it
// and writes over it, so the shapes are bold and the colours bright.
// Run with `node scripts/generate-tracker-images.mjs`; the picture is committed to
// assets/images/cards.
import { mkdirSync, writeFileSync } from 'node:fs';

import { capsule, circle, ellipse, hex, paint, raster, rect, triangle } from './drawing.mjs';
import { encodeJpeg } from './jpeg.mjs';

const C = {
  table: hex('#F6D7B0'),
  tableLine: hex('#E9BF8C'),
  board: hex('#C98B4B'),
  boardEdge: hex('#A86E34'),
  carrot: hex('#FF7A1A'),
  carrotLine: hex('#D95E0B'),
  leaf: hex('#5DAA4C'),
  leafDark: hex('#3F8A34'),
  apple: hex('#E5483A'),
  appleLight: hex('#F27264'),
  stem: hex('#7A4A22'),
  pea: hex('#8BCB5A'),
  bowl: hex('#FFFFFF'),
  bowlShade: hex('#E6E9EE'),
  puree: hex('#FFB347'),
  spoon: hex('#B8C0CC'),
};

const lowerHalf = (shape, cy) => (x, y) => y >= cy && shape(x, y);

function kitchenBoard(aspect) {
  return paint(C.table, [
    ...[0.25, 0.5, 0.75].map((y) => [rect(0, y - 0.006, aspect, y + 0.006), C.tableLine]),
    [rect(0.16, 0.16, 1.5, 0.9, 0.08), C.boardEdge],
    [rect(0.17, 0.15, 1.49, 0.87, 0.08), C.board],
    [circle(1.42, 0.5, 0.035), C.boardEdge],
    // Carrot with its leaves and rings.
    [capsule(0.42, 0.28, 0.34, 0.16, 0.025), C.leafDark],
    [capsule(0.45, 0.28, 0.46, 0.13, 0.025), C.leaf],
    [capsule(0.48, 0.3, 0.58, 0.18, 0.025), C.leafDark],
    [triangle(0.36, 0.3, 0.56, 0.3, 0.5, 0.8), C.carrot],
    ...[0.42, 0.52, 0.62].map((y) => [capsule(0.42, y, 0.49, y + 0.01, 0.008), C.carrotLine]),
    // Apple.
    [circle(0.82, 0.56, 0.17), C.apple],
    [ellipse(0.76, 0.5, 0.045, 0.075), C.appleLight],
    [capsule(0.83, 0.4, 0.86, 0.3, 0.014), C.stem],
    [ellipse(0.92, 0.32, 0.07, 0.03), C.leaf],
    // Broccoli floret.
    [capsule(1.17, 0.78, 1.17, 0.56, 0.05), C.leafDark],
    ...[
      [1.08, 0.46, 0.09],
      [1.26, 0.46, 0.09],
      [1.17, 0.38, 0.1],
      [1.12, 0.55, 0.07],
      [1.22, 0.55, 0.07],
    ].map(([cx, cy, r]) => [circle(cx, cy, r), C.leaf]),
    ...[
      [1.1, 0.4],
      [1.22, 0.35],
      [1.28, 0.48],
    ].map(([cx, cy]) => [circle(cx, cy, 0.025), C.leafDark]),
    // Peas rolling on the board.
    ...[
      [0.64, 0.8],
      [0.7, 0.78],
      [0.76, 0.82],
      [0.95, 0.8],
    ].map(([cx, cy]) => [circle(cx, cy, 0.028), C.pea]),
    // Bowl of purée with a spoon.
    [ellipse(1.74, 0.62, 0.22, 0.07), C.bowlShade],
    [lowerHalf(ellipse(1.74, 0.6, 0.2, 0.2), 0.6), C.bowl],
    [ellipse(1.74, 0.6, 0.2, 0.05), C.bowlShade],
    [ellipse(1.74, 0.6, 0.18, 0.04), C.puree],
    [capsule(1.8, 0.58, 1.95, 0.36, 0.016), C.spoon],
    [ellipse(1.78, 0.6, 0.04, 0.025), C.spoon],
  ]);
}

const out = new URL('../assets/images/cards/', import.meta.url);
mkdirSync(out, { recursive: true });
const size = { width: 960, height: 480 };
const data = encodeJpeg(
  size.width,
  size.height,
  raster(size.width, size.height, kitchenBoard(size.width / size.height)),
  85,
);
writeFileSync(new URL('food-catalog.jpg', out), data);
console.log(`food-catalog.jpg: ${data.length} bytes`);

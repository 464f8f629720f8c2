// Draws the picture of the recipes list's empty favourites: an empty plate between a fork and a
// spoon, with a heart waiting above it. Run with `node scripts/generate-recipe-images.mjs`; the
// picture is committed to assets/images/recipes.
import { mkdirSync, writeFileSync } from 'node:fs';

import { capsule, circle, ellipse, hex, paint, raster, rect } from './drawing.mjs';
import { encodePng } from './png.mjs';

const C = {
  white: hex('#FFFFFF'),
  halo: hex('#FFF1E8'),
  plate: hex('#FFFFFF'),
  rim: hex('#F3E6DA'),
  well: hex('#FBF4EE'),
  shadow: hex('#EFE2D6'),
  cutlery: hex('#D9C7B8'),
  heart: hex('#FF6B35'),
  heartLight: hex('#FF9A73'),
  sparkle: hex('#FFC9A8'),
};

// The classic implicit heart, (u² + v² − 1)³ ≤ u²·v³, centred at (cx, cy), about 2s wide.
const heart = (cx, cy, s) => (x, y) => {
  const u = (x - cx) / s;
  const v = -(y - cy) / s + 0.25;
  const q = u * u + v * v - 1;
  return q * q * q <= u * u * v * v * v;
};

const sparkle = (cx, cy, r) => [
  [capsule(cx - r, cy, cx + r, cy, r * 0.25), C.sparkle],
  [capsule(cx, cy - r, cx, cy + r, r * 0.25), C.sparkle],
];

const fork = (x) => [
  [capsule(x, 0.5, x, 0.86, 0.016), C.cutlery],
  [rect(x - 0.045, 0.4, x + 0.045, 0.5, 0.02), C.cutlery],
  ...[-0.03, 0, 0.03].map((dx) => [capsule(x + dx, 0.28, x + dx, 0.44, 0.01), C.cutlery]),
];

const spoon = (x) => [
  [capsule(x, 0.42, x, 0.86, 0.016), C.cutlery],
  [ellipse(x, 0.37, 0.045, 0.08), C.cutlery],
];

const emptyFavorites = paint(C.white, [
  [circle(0.5, 0.52, 0.47), C.halo],
  ...fork(0.14),
  ...spoon(0.86),
  [ellipse(0.5, 0.8, 0.3, 0.05), C.shadow],
  [ellipse(0.5, 0.72, 0.3, 0.12), C.rim],
  [ellipse(0.5, 0.71, 0.27, 0.105), C.plate],
  [ellipse(0.5, 0.715, 0.17, 0.06), C.well],
  [heart(0.5, 0.37, 0.17), C.heart],
  [ellipse(0.44, 0.3, 0.04, 0.025), C.heartLight],
  ...sparkle(0.26, 0.2, 0.035),
  ...sparkle(0.76, 0.24, 0.028),
  ...sparkle(0.7, 0.08, 0.02),
]);

// Shown 200 by 200; drawn at three times that for sharp screens.
const SIZE = 600;
mkdirSync('assets/images/recipes', { recursive: true });
writeFileSync(
  'assets/images/recipes/empty_favorites.png',
  encodePng(SIZE, SIZE, 3, raster(SIZE, SIZE, emptyFavorites)),
);
console.log('assets/images/recipes/empty_favorites.png');

// Draws the pictures behind the home screen's cards: a baby's things scattered on a blanket
// (the create-a-baby-profile banner) and a week's board of little plates (the meal planner).
// The cards darken them and write over them, so both are bright and busy edge to edge.
// Run with `node scripts/generate-card-images.mjs`; the pictures are committed to
// assets/images/cards.
import { mkdirSync, writeFileSync } from 'node:fs';

import { arc, capsule, circle, ellipse, hex, paint, raster, rect, triangle } from './drawing.mjs';
import { encodeJpeg } from './jpeg.mjs';

const C = {
  peach: hex('#FFE3CF'),
  blanket: hex('#FFD2B5'),
  stripe: hex('#FFC49F'),
  cream: hex('#FFF7EE'),
  orange: hex('#F28C28'),
  accent: hex('#FF6B35'),
  yellow: hex('#FFD25A'),
  blue: hex('#7AA2FF'),
  blueDark: hex('#5B84E0'),
  mint: hex('#7ADFA0'),
  green: hex('#6BAF5B'),
  greenDark: hex('#4E8F41'),
  red: hex('#E5533D'),
  pink: hex('#FFB3A0'),
  white: hex('#FFFFFF'),
  board: hex('#DFF3E4'),
  boardLine: hex('#BFE3C9'),
  plate: hex('#FFFFFF'),
  plateRim: hex('#E8E1D8'),
  brown: hex('#A86E34'),
};

const stripes = (aspect, colour) =>
  Array.from({ length: 9 }, (_, i) => [rect(0, i * 0.12, aspect, i * 0.12 + 0.05), colour]);

const star = (cx, cy, r, colour) => [
  [capsule(cx - r, cy, cx + r, cy, r * 0.25), colour],
  [capsule(cx, cy - r, cx, cy + r, r * 0.25), colour],
];

const rattle = (cx, cy, s) => [
  [capsule(cx, cy, cx + 0.55 * s, cy + 0.55 * s, 0.07 * s), C.blueDark],
  [circle(cx + 0.6 * s, cy + 0.6 * s, 0.12 * s), C.blueDark],
  [circle(cx, cy, 0.32 * s), C.yellow],
  [circle(cx - 0.1 * s, cy - 0.1 * s, 0.08 * s), C.cream],
  [arc(cx, cy, 0.32 * s, 0.05 * s, 0, 360), C.orange],
];

const pacifier = (cx, cy, s) => [
  [ellipse(cx, cy, 0.34 * s, 0.22 * s), C.mint],
  [circle(cx, cy, 0.1 * s), C.white],
  [arc(cx, cy - 0.32 * s, 0.14 * s, 0.05 * s, 180, 360), C.greenDark],
  [ellipse(cx, cy + 0.3 * s, 0.1 * s, 0.14 * s), C.pink],
];

const bottle = (cx, cy, s) => [
  [triangle(cx - 0.1 * s, cy - 0.45 * s, cx + 0.1 * s, cy - 0.45 * s, cx, cy - 0.68 * s), C.pink],
  [rect(cx - 0.16 * s, cy - 0.5 * s, cx + 0.16 * s, cy - 0.4 * s, 0.03 * s), C.accent],
  [rect(cx - 0.2 * s, cy - 0.4 * s, cx + 0.2 * s, cy + 0.45 * s, 0.08 * s), C.cream],
  [rect(cx - 0.2 * s, cy + 0.05 * s, cx + 0.2 * s, cy + 0.45 * s, 0.08 * s), C.white],
  ...[0, 1, 2].map((i) => [
    rect(cx - 0.2 * s, cy - 0.25 * s + i * 0.18 * s, cx - 0.06 * s, cy - 0.23 * s + i * 0.18 * s),
    C.blue,
  ]),
];

const block = (x, y, s, colour, mark) => [
  [rect(x, y, x + s, y + s, 0.12 * s), colour],
  [rect(x + 0.2 * s, y + 0.2 * s, x + 0.8 * s, y + 0.8 * s, 0.1 * s), C.cream],
  [circle(x + 0.5 * s, y + 0.5 * s, 0.16 * s), mark],
];

const bib = (cx, cy, s) => [
  [circle(cx, cy, 0.42 * s), C.white],
  [circle(cx, cy - 0.32 * s, 0.18 * s), C.blanket],
  [capsule(cx - 0.3 * s, cy - 0.45 * s, cx + 0.3 * s, cy - 0.45 * s, 0.06 * s), C.accent],
  [circle(cx - 0.1 * s, cy + 0.05 * s, 0.06 * s), C.pink],
  [circle(cx + 0.14 * s, cy + 0.14 * s, 0.05 * s), C.mint],
  [circle(cx + 0.02 * s, cy + 0.26 * s, 0.05 * s), C.yellow],
];

function babyThings(aspect) {
  return paint(C.peach, [
    ...stripes(aspect, C.stripe),
    [rect(0.05, 0.08, aspect - 0.05, 0.92, 0.1), C.blanket],
    ...star(0.28, 0.2, 0.05, C.yellow),
    ...star(aspect * 0.55, 0.16, 0.04, C.white),
    ...star(aspect - 0.22, 0.82, 0.05, C.yellow),
    ...star(aspect * 0.4, 0.84, 0.035, C.white),
    ...rattle(0.35, 0.55, 0.5),
    ...bib(aspect * 0.36, 0.5, 0.55),
    ...block(aspect * 0.5, 0.28, 0.22, C.accent, C.yellow),
    ...block(aspect * 0.56, 0.54, 0.2, C.blue, C.accent),
    ...pacifier(aspect * 0.72, 0.36, 0.5),
    ...bottle(aspect * 0.83, 0.55, 0.55),
    ...bib(aspect - 0.16, 0.3, 0.28),
  ]);
}

const carrot = (cx, cy, s) => [
  [capsule(cx - 0.02 * s, cy - 0.28 * s, cx - 0.1 * s, cy - 0.42 * s, 0.03 * s), C.green],
  [capsule(cx + 0.02 * s, cy - 0.28 * s, cx + 0.1 * s, cy - 0.42 * s, 0.03 * s), C.green],
  [triangle(cx - 0.1 * s, cy - 0.28 * s, cx + 0.1 * s, cy - 0.28 * s, cx, cy + 0.3 * s), C.orange],
];

const apple = (cx, cy, s) => [
  [circle(cx - 0.07 * s, cy, 0.16 * s), C.red],
  [circle(cx + 0.07 * s, cy, 0.16 * s), C.red],
  [capsule(cx, cy - 0.14 * s, cx + 0.03 * s, cy - 0.24 * s, 0.02 * s), C.brown],
  [ellipse(cx + 0.1 * s, cy - 0.22 * s, 0.07 * s, 0.035 * s), C.green],
];

const peas = (cx, cy, s) => [
  [ellipse(cx, cy, 0.26 * s, 0.1 * s), C.greenDark],
  ...[-0.14, 0, 0.14].map((dx) => [circle(cx + dx * s, cy, 0.065 * s), C.mint]),
];

const porridge = (cx, cy, s) => [
  [ellipse(cx, cy, 0.24 * s, 0.16 * s), C.yellow],
  [circle(cx - 0.06 * s, cy - 0.03 * s, 0.04 * s), C.blue],
  [circle(cx + 0.07 * s, cy + 0.02 * s, 0.04 * s), C.accent],
];

const FOODS = [carrot, apple, peas, porridge];

function weekBoard(aspect) {
  const layers = [[rect(0.04, 0.06, aspect - 0.04, 0.94, 0.08), C.cream]];
  const days = 7;
  const left = 0.1;
  const width = (aspect - 2 * left) / days;
  for (let d = 0; d < days; d++) {
    const x0 = left + d * width + 0.015;
    const x1 = left + (d + 1) * width - 0.015;
    const cx = (x0 + x1) / 2;
    const s = (x1 - x0) * 0.9;
    layers.push(
      [rect(x0, 0.12, x1, 0.88, 0.04), C.board],
      [rect(x0, 0.12, x1, 0.24, 0.04), d % 2 ? C.accent : C.orange],
      [rect(x0 + 0.05, 0.17, x1 - 0.05, 0.19, 0.01), C.cream],
      [circle(cx, 0.42, 0.42 * s), C.plateRim],
      [circle(cx, 0.42, 0.36 * s), C.plate],
      ...FOODS[d % FOODS.length](cx, 0.42, s),
      [circle(cx, 0.72, 0.32 * s), C.plateRim],
      [circle(cx, 0.72, 0.27 * s), C.plate],
      ...FOODS[(d + 2) % FOODS.length](cx, 0.72, s * 0.75),
    );
  }
  return paint(C.boardLine, layers);
}

const out = new URL('../assets/images/cards/', import.meta.url);
mkdirSync(out, { recursive: true });
const size = { width: 1200, height: 440 };
const aspect = size.width / size.height;
const pictures = {
  'baby-profile-empty': babyThings(aspect),
  'meal-planner': weekBoard(aspect),
};
for (const [name, scene] of Object.entries(pictures)) {
  const data = encodeJpeg(size.width, size.height, raster(size.width, size.height, scene), 85);
  writeFileSync(new URL(`${name}.jpg`, out), data);
  console.log(`${name}.jpg: ${data.length} bytes`);
}

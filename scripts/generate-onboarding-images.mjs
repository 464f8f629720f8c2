// Draws the onboarding pictures: the app's orange pea mascot waving, reading a recipe book,
// wondering, worried, and carrying groceries. Run with `node scripts/generate-onboarding-images.mjs`;
// the pictures are committed to assets/images/onboarding.
import { mkdirSync, writeFileSync } from 'node:fs';
import { arc, capsule, circle, ellipse, hex, paint, raster, rect, triangle } from './drawing.mjs';
import { encodePng } from './png.mjs';

const png = (width, height, scene) => encodePng(width, height, 3, raster(width, height, scene));

const C = {
  peach: hex('#FFF1E6'),
  cream: hex('#FFF7EE'),
  orange: hex('#F28C28'),
  orangeDark: hex('#D9731A'),
  accent: hex('#FF6B35'),
  brown: hex('#7A3E12'),
  green: hex('#6BAF5B'),
  greenDark: hex('#4E8F41'),
  white: hex('#FFFFFF'),
  paper: hex('#FFFDF8'),
  line: hex('#E7D8C6'),
  blue: hex('#7AA2FF'),
  red: hex('#E5533D'),
  yellow: hex('#FFD25A'),
  basket: hex('#C98B4B'),
  basketDark: hex('#A86E34'),
  pink: hex('#FFB3A0'),
};

// The mascot: a round orange pea with a leaf, centred at (cx, cy), body radius s.
function mascot(cx, cy, s, mood = 'happy') {
  const eyeY = cy - 0.12 * s;
  const eyeDx = 0.36 * s;
  const layers = [
    [ellipse(cx, cy + 1.08 * s, 0.8 * s, 0.12 * s), C.line],
    [ellipse(cx + 0.12 * s, cy - 1.12 * s, 0.2 * s, 0.36 * s), C.green],
    [capsule(cx, cy - 0.9 * s, cx + 0.1 * s, cy - 1.35 * s, 0.03 * s), C.greenDark],
    [circle(cx, cy, s), C.orange],
    [ellipse(cx - 0.35 * s, cy - 0.45 * s, 0.22 * s, 0.12 * s), hex('#F7A552')],
    [circle(cx - eyeDx, eyeY, 0.15 * s), C.cream],
    [circle(cx + eyeDx, eyeY, 0.15 * s), C.cream],
    [circle(cx - eyeDx + 0.02 * s, eyeY + 0.02 * s, 0.08 * s), C.brown],
    [circle(cx + eyeDx + 0.02 * s, eyeY + 0.02 * s, 0.08 * s), C.brown],
    [ellipse(cx - 0.6 * s, cy + 0.18 * s, 0.12 * s, 0.07 * s), C.pink],
    [ellipse(cx + 0.6 * s, cy + 0.18 * s, 0.12 * s, 0.07 * s), C.pink],
  ];
  if (mood === 'worried') {
    layers.push(
      [capsule(cx - 0.5 * s, eyeY - 0.22 * s, cx - 0.22 * s, eyeY - 0.32 * s, 0.035 * s), C.brown],
      [capsule(cx + 0.5 * s, eyeY - 0.22 * s, cx + 0.22 * s, eyeY - 0.32 * s, 0.035 * s), C.brown],
      [arc(cx, cy + 0.45 * s, 0.2 * s, 0.06 * s, 200, 340), C.brown],
    );
  } else if (mood === 'curious') {
    layers.push(
      [capsule(cx + 0.24 * s, eyeY - 0.3 * s, cx + 0.5 * s, eyeY - 0.36 * s, 0.035 * s), C.brown],
      [circle(cx, cy + 0.3 * s, 0.09 * s), C.brown],
    );
  } else {
    layers.push([arc(cx, cy + 0.1 * s, 0.32 * s, 0.065 * s, 25, 155), C.brown]);
  }
  return layers;
}

const sparkle = (cx, cy, r, colour) => [
  [capsule(cx - r, cy, cx + r, cy, r * 0.22), colour],
  [capsule(cx, cy - r, cx, cy + r, r * 0.22), colour],
];

function waving() {
  const s = 0.25;
  return paint(C.peach, [
    [circle(0.5, 0.5, 0.42), C.cream],
    ...sparkle(0.18, 0.22, 0.04, C.yellow),
    ...sparkle(0.84, 0.3, 0.03, C.accent),
    ...sparkle(0.8, 0.82, 0.035, C.yellow),
    [capsule(0.5 + 0.9 * s, 0.55, 0.5 + 1.3 * s, 0.55 - 0.7 * s, 0.055), C.orangeDark],
    [circle(0.5 + 1.35 * s, 0.55 - 0.77 * s, 0.075), C.orange],
    [arc(0.5 + 1.35 * s, 0.55 - 0.77 * s, 0.12, 0.016, 290, 340), C.accent],
    [arc(0.5 + 1.35 * s, 0.55 - 0.77 * s, 0.16, 0.016, 290, 340), C.accent],
    [capsule(0.5 - 0.9 * s, 0.6, 0.5 - 1.25 * s, 0.72, 0.05), C.orangeDark],
    ...mascot(0.5, 0.55, s),
  ]);
}

function recipeBook(aspect) {
  const cx = aspect / 2;
  const s = 0.22;
  const top = 0.6;
  const pageLines = [];
  for (let i = 0; i < 4; i++) {
    const y = top + 0.07 + i * 0.05;
    pageLines.push([rect(cx - 0.3, y, cx - 0.06, y + 0.012, 0.006), C.line]);
    pageLines.push([rect(cx + 0.06, y, cx + 0.3, y + 0.012, 0.006), C.line]);
  }
  return paint(C.peach, [
    [rect(0.06, 0.08, aspect - 0.06, 0.92, 0.08), C.cream],
    ...sparkle(0.22, 0.2, 0.035, C.yellow),
    ...sparkle(aspect - 0.2, 0.26, 0.03, C.accent),
    ...mascot(cx, 0.42, s),
    [rect(cx - 0.36, top - 0.02, cx + 0.36, top + 0.3, 0.03), C.accent],
    [rect(cx - 0.34, top, cx - 0.01, top + 0.28, 0.02), C.paper],
    [rect(cx + 0.01, top, cx + 0.34, top + 0.28, 0.02), C.paper],
    ...pageLines,
    [circle(cx + 0.18, top + 0.04, 0.025), C.green],
    [circle(cx - 0.36, top + 0.12, 0.05), C.orange],
    [circle(cx + 0.36, top + 0.12, 0.05), C.orange],
  ]);
}

function question(aspect) {
  const cx = aspect / 2 - 0.12;
  const qx = aspect / 2 + 0.3;
  return paint(C.peach, [
    [rect(0.06, 0.08, aspect - 0.06, 0.92, 0.08), C.cream],
    [circle(qx, 0.42, 0.2), hex('#FFE4D6')],
    [arc(qx, 0.34, 0.09, 0.045, 180, 90), C.accent],
    [capsule(qx, 0.43, qx, 0.5, 0.0225), C.accent],
    [circle(qx, 0.58, 0.03), C.accent],
    ...sparkle(0.2, 0.22, 0.03, C.yellow),
    ...sparkle(aspect - 0.16, 0.78, 0.03, C.yellow),
    ...mascot(cx, 0.55, 0.24, 'curious'),
    [capsule(cx + 0.2, 0.62, cx + 0.22, 0.5, 0.045), C.orangeDark],
  ]);
}

function troubles() {
  const layers = [
    [circle(0.5, 0.52, 0.42), C.cream],
    [ellipse(0.26, 0.2, 0.12, 0.07), C.white],
    [circle(0.22, 0.17, 0.06), C.white],
    [circle(0.3, 0.16, 0.07), C.white],
    [ellipse(0.76, 0.24, 0.12, 0.07), C.white],
    [circle(0.73, 0.2, 0.07), C.white],
    [circle(0.81, 0.21, 0.055), C.white],
    ...mascot(0.5, 0.56, 0.25, 'worried'),
    [ellipse(0.76, 0.46, 0.028, 0.045), C.blue],
    [triangle(0.734, 0.455, 0.786, 0.455, 0.76, 0.39), C.blue],
    [capsule(0.18, 0.58, 0.27, 0.48, 0.012), C.accent],
    [capsule(0.14, 0.5, 0.24, 0.44, 0.012), C.accent],
  ];
  return paint(C.peach, layers);
}

function groceries() {
  const bx = 0.66;
  return paint(C.peach, [
    [circle(0.5, 0.52, 0.42), C.cream],
    ...sparkle(0.2, 0.2, 0.035, C.yellow),
    ...sparkle(0.85, 0.22, 0.03, C.accent),
    ...mascot(0.36, 0.55, 0.2),
    [capsule(bx - 0.07, 0.3, bx - 0.11, 0.22, 0.014), C.green],
    [capsule(bx - 0.07, 0.3, bx - 0.03, 0.22, 0.014), C.green],
    [triangle(bx - 0.12, 0.3, bx - 0.02, 0.3, bx - 0.07, 0.56), C.orange],
    [circle(bx + 0.09, 0.46, 0.06), C.red],
    [capsule(bx + 0.09, 0.4, bx + 0.11, 0.37, 0.008), C.greenDark],
    [circle(bx + 0.14, 0.38, 0.045), C.green],
    [circle(bx + 0.19, 0.41, 0.04), C.greenDark],
    [arc(bx + 0.06, 0.5, 0.17, 0.02, 180, 360), C.basketDark],
    [rect(bx - 0.14, 0.48, bx + 0.26, 0.7, 0.04), C.basket],
    [rect(bx - 0.12, 0.54, bx + 0.24, 0.56), C.basketDark],
    [rect(bx - 0.12, 0.62, bx + 0.24, 0.64), C.basketDark],
    [capsule(0.36 + 0.18, 0.58, bx - 0.13, 0.55, 0.035), C.orangeDark],
  ]);
}

const out = new URL('../assets/images/onboarding/', import.meta.url);
mkdirSync(out, { recursive: true });
const square = 720;
const wide = { width: 740, height: 600 };
const pictures = {
  mascot_waving: png(square, square, waving()),
  mascot_troubles: png(square, square, troubles()),
  mascot_groceries: png(square, square, groceries()),
  mascot_recipebook: png(wide.width, wide.height, recipeBook(wide.width / wide.height)),
  mascot_question: png(wide.width, wide.height, question(wide.width / wide.height)),
};
for (const [name, data] of Object.entries(pictures)) {
  writeFileSync(new URL(`${name}.png`, out), data);
  console.log(`${name}.png: ${data.length} bytes`);
}

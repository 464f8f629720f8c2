// Writes the stand-in's public files: simple coloured pictures, a short tone standing in for the
// podcast, one-page menu PDFs and the store pages. Run: npx tsx devserver/scripts/generate-assets.ts
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { FAMILY_MENUS, MENU_PDF_LANGUAGES, weekLines } from '../content/familyMenus';
import { FOODS } from '../content/foods';
import { ARTICLES } from '../content/articles';
import { MEDIA } from '../content';
import { RECIPES } from '../content/recipes';
import { PUBLIC_DIR } from '../static';
import { mp4Video, type VideoFrame } from './video';

type Rgb = [number, number, number];

// ---------- PNG ----------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

class Canvas {
  readonly pixels: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb): void {
    for (let y = y0; y < y0 + h; y += 1)
      for (let x = x0; x < x0 + w; x += 1) this.set(x, y, colour);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb): void {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y += 1) {
      for (let x = Math.floor(cx - rx); x <= cx + rx; x += 1) {
        if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1) this.set(x, y, colour);
      }
    }
  }

  png(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.writeUInt8(8, 8); // bit depth
    header.writeUInt8(2, 9); // truecolour
    const stride = this.width * 3;
    const raw = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * (stride + 1)] = 0; // no filter
      this.pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const hex = (text: string): Rgb => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
];

const mix = (a: Rgb, b: Rgb, share: number): Rgb =>
  a.map((value, i) => Math.round(value * (1 - share) + b[i] * share)) as Rgb;

const WHITE: Rgb = [255, 255, 255];

const CATEGORY_COLOURS: Record<number, string> = {
  1: '#FFE3CC',
  2: '#F5E6C8',
  3: '#DDEFD9',
  4: '#FCE1E4',
  5: '#E1E7F5',
  6: '#F3E0F2',
};

// The colour of each dish on its plate, roughly what it looks like.
const RECIPE_COLOURS: Record<number, string> = {
  1: '#F28C28',
  2: '#7BB661',
  3: '#E9D38A',
  4: '#F5A623',
  5: '#E8B07A',
  6: '#C9D86B',
  7: '#F1E3C6',
  8: '#8B5E3C',
  9: '#D9C7A0',
  10: '#F2B84B',
  11: '#F6EEDC',
  12: '#EFE6D2',
  13: '#F4EBD0',
  14: '#E7C16B',
  15: '#E0783A',
  16: '#F2A38A',
  17: '#8DC05A',
  18: '#EE8A3C',
  19: '#D9A35B',
  20: '#6E9F45',
  21: '#E67E22',
  22: '#F0A080',
  23: '#C0392B',
  24: '#F7D358',
  25: '#8E4B32',
  26: '#D35400',
  27: '#E3B23C',
  28: '#F3E5C0',
  29: '#C8935A',
  30: '#F8E9B0',
  31: '#D98BB5',
  32: '#D4874E',
};

const FOOD_COLOURS: Record<number, string> = {
  1: '#F28C28',
  2: '#4E8F3A',
  3: '#7BB661',
  4: '#F5A623',
  5: '#C8643B',
  6: '#D9B36C',
  7: '#F4EBD0',
  8: '#3F7D3A',
  9: '#D64541',
  10: '#C9D86B',
  11: '#F7DC6F',
  12: '#6B8E23',
  13: '#4A5A9A',
  14: '#D9C7A0',
  15: '#C8935A',
  16: '#F6F1E7',
  17: '#8B5E3C',
  18: '#E8D9B5',
  19: '#F2D27A',
  20: '#E0783A',
  21: '#E3C48A',
  22: '#7DBA4C',
  23: '#F3EDE0',
  24: '#F7D358',
  25: '#F8F4EC',
  26: '#F2C94C',
  27: '#F6F3EA',
  28: '#F2A38A',
  29: '#EDE4D3',
  30: '#F59C7A',
  31: '#E8B07A',
  32: '#F0C8A0',
  33: '#8E4B32',
  34: '#B07A3E',
  35: '#D2A679',
  36: '#CDAE7E',
  37: '#5C5C5C',
  38: '#B8A48A',
  39: '#8B4513',
  40: '#B5B837',
  41: '#E8A317',
  42: '#A7D8F0',
  43: '#D8C08A',
  44: '#F4D03F',
};

function recipePicture(id: number, categoryId: number): Buffer {
  const background = hex(CATEGORY_COLOURS[categoryId] ?? '#EEEEEE');
  const canvas = new Canvas(320, 240, background);
  canvas.ellipse(160, 128, 104, 92, mix(background, [0, 0, 0], 0.08)); // shadow
  canvas.ellipse(160, 120, 104, 92, WHITE); // plate
  canvas.ellipse(160, 120, 84, 74, mix(WHITE, background, 0.35)); // rim
  const food = hex(RECIPE_COLOURS[id] ?? '#CCCCCC');
  canvas.ellipse(160, 120, 62, 52, food);
  canvas.ellipse(140, 104, 16, 11, mix(food, WHITE, 0.45)); // highlight
  return canvas.png();
}

function foodPicture(id: number): Buffer {
  const food = hex(FOOD_COLOURS[id] ?? '#CCCCCC');
  const background = mix(food, WHITE, 0.82);
  const canvas = new Canvas(240, 240, background);
  canvas.ellipse(120, 128, 70, 70, mix(food, [0, 0, 0], 0.18));
  canvas.ellipse(120, 120, 70, 70, food);
  canvas.ellipse(96, 96, 18, 14, mix(food, WHITE, 0.5));
  return canvas.png();
}

function articlePicture(id: number): Buffer {
  const palette = [
    '#FFB547',
    '#FF8A5B',
    '#7BB661',
    '#5DADE2',
    '#AF7AC5',
    '#F1948A',
    '#48C9B0',
    '#F5B041',
  ];
  const main = hex(palette[(id - 1) % palette.length]);
  const canvas = new Canvas(400, 240, mix(main, WHITE, 0.75));
  for (let band = 0; band < 4; band += 1) {
    canvas.rect(0, 150 + band * 24, 400, 12, mix(main, WHITE, 0.4 + band * 0.1));
  }
  canvas.ellipse(300, 80, 46, 46, main);
  canvas.rect(40, 60, 160, 16, mix(main, [0, 0, 0], 0.2));
  canvas.rect(40, 92, 110, 12, mix(main, [0, 0, 0], 0.1));
  return canvas.png();
}

// ---------- WAV ----------

/** A short, gentle three-note chime: the stand-in's podcast recording. */
function chime(): Buffer {
  const rate = 11025;
  const notes = [523.25, 659.25, 783.99, 1046.5, 783.99, 659.25];
  const noteSeconds = 0.5;
  const samples = Math.round(rate * noteSeconds * notes.length);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const note = Math.floor(i / (rate * noteSeconds));
    const t = (i % (rate * noteSeconds)) / rate;
    const envelope = Math.min(1, t * 40) * Math.exp(-3.5 * t);
    const value = Math.sin(2 * Math.PI * notes[note] * t) * envelope * 0.45;
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// ---------- PDF ----------

function pdfText(text: string): string {
  // The standard fonts are written in Latin-1 here, which covers English and German.
  if (/[^\x20-\x7e\xa0-\xff]/.test(text)) throw new Error(`Not printable in a PDF: ${text}`);
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page A4 document with a coloured band, a title and lines of text. */
function pdf(title: string, subtitle: string, lines: string[], footer: string): Buffer {
  const ops = [
    '1 0.71 0.28 rg 0 762 595 80 re f',
    'BT /F2 22 Tf 1 1 1 rg 48 792 Td (' + pdfText(title) + ') Tj ET',
    'BT /F1 13 Tf 0.25 0.25 0.25 rg 48 730 Td (' + pdfText(subtitle) + ') Tj ET',
    ...lines.map(
      (line, i) => `BT /F1 12 Tf 0 0 0 rg 48 ${690 - i * 26} Td (${pdfText(line)}) Tj ET`,
    ),
    'BT /F1 9 Tf 0.45 0.45 0.45 rg 48 48 Td (' + pdfText(footer) + ') Tj ET',
  ];
  const content = ops.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Title (${pdfText(title)}) /Producer (Nibblewise stand-in) >>`,
  ];
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n`;
  out += `startxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const MENU_TEXTS = {
  en: {
    subtitle: 'Dinner plan for the whole family, baby portions included',
    footer: "Nibblewise family menu. Adapt textures to your baby's age.",
  },
  de: {
    subtitle: 'Abendessen für die ganze Familie, mit Babyportionen',
    footer: 'Nibblewise Familienmenü. Konsistenz an das Alter deines Babys anpassen.',
  },
};

// ---------- Video ----------

/** Four seconds of a pan whose contents turn from raw orange to cooked gold, a spoon stirring. */
function cookingVideo(): Buffer {
  const width = 128;
  const height = 96;
  const keys: VideoFrame[] = Array.from({ length: 8 }, (_, step) => {
    const food = mix(hex('#F28C28'), hex('#F5C542'), step / 7);
    const angle = (step / 8) * 2 * Math.PI;
    const spoonX = 64 + Math.cos(angle) * 22;
    const spoonY = 52 + Math.sin(angle) * 12;
    return {
      pixel: (x, y) => {
        const inPan = ((x - 64) / 50) ** 2 + ((y - 52) / 30) ** 2 <= 1;
        const inFood = ((x - 64) / 42) ** 2 + ((y - 52) / 23) ** 2 <= 1;
        const inSpoon = (x - spoonX) ** 2 + (y - spoonY) ** 2 <= 30;
        const inHandle = x >= 112 && x < 126 && y >= 48 && y < 56;
        if (inSpoon) return hex('#8B5E3C');
        if (inFood) return food;
        if (inPan || inHandle) return hex('#555B66');
        return hex('#FFF4E6');
      },
    };
  });
  return mp4Video({ width, height, framesPerSecond: 10, keys, framesPerKey: 5 });
}

// ---------- Store pages ----------

function storePage(storeName: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Nibblewise in ${storeName}</title></head>
<body style="font-family: sans-serif; margin: 3rem; color: #333">
<h1 style="color: #ff8a3d">Nibblewise</h1>
<p>This page stands in for the app's page in ${storeName}. A real build links the store itself.</p>
</body>
</html>
`;
}

// ---------- Writing ----------

let written = 0;

function write(relative: string, content: Buffer | string): void {
  written += 1;
  const file = path.join(PUBLIC_DIR, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
}

function main(): void {
  rmSync(PUBLIC_DIR, { recursive: true, force: true });
  for (const recipe of RECIPES) {
    if (recipe.image)
      write(MEDIA.recipeImage(recipe.id), recipePicture(recipe.id, recipe.categoryId));
  }
  for (const food of FOODS) if (food.image) write(MEDIA.foodImage(food.id), foodPicture(food.id));
  for (const article of ARTICLES) {
    if (article.image) write(MEDIA.articleImage(article.id), articlePicture(article.id));
  }
  write(MEDIA.podcast, chime());
  write(MEDIA.cookingVideo, cookingVideo());
  for (const menu of FAMILY_MENUS) {
    for (const lng of MENU_PDF_LANGUAGES) {
      if (lng !== 'en' && lng !== 'de') continue;
      const texts = MENU_TEXTS[lng];
      write(
        MEDIA.menuPdf(menu.slug, lng),
        pdf(menu.name[lng], texts.subtitle, weekLines(lng, menu.week[lng]), texts.footer),
      );
    }
  }
  write('store/rustore.html', storePage('RuStore'));
  write('store/appstore.html', storePage('the App Store'));
  write('store/googleplay.html', storePage('Google Play'));
  write('store/store.html', storePage('the app store'));
  console.log(`wrote ${written} files to ${PUBLIC_DIR}`);
}

main();

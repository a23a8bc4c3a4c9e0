// Renders the app's pictures from the hand-drawn SVG sources in scripts/images/:
//   node scripts/render-images.mjs
// Sources carry no text elements (letters are drawn as paths) and no system fonts are loaded,
// so the same source gives the same bytes on every machine.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const root = resolve(import.meta.dirname, '..');
const sources = join(root, 'scripts/images');
const media = (tool, file) => `public/assets/tools/${tool}/media/${file}`;

/** Each source and the outputs drawn from it: [path from the project root, width, height]. */
export const pictures = [
  ['banner.svg', [['public/assets/images/banner.jpg', 1200, 500]]],
  ['splash.svg', [['public/assets/images/splash.png', 1024, 1024]]],
  [
    'calc.svg',
    [
      ['public/assets/images/calc.png', 240, 240],
      [media('Calculator', 'icon.png'), 192, 192],
    ],
  ],
  [
    'converter.svg',
    [
      ['public/assets/images/converter.png', 240, 240],
      [media('Unit_Converter', 'icon.png'), 192, 192],
    ],
  ],
  [
    'formulas.svg',
    [
      ['public/assets/images/formulas.png', 240, 240],
      [media('formulas', 'icon.png'), 192, 192],
    ],
  ],
  ['videos.svg', [['public/assets/images/videos.png', 240, 240]]],
  // The home screen's "More tools" entries show their pictures smaller than the cards do.
  ['molarmass-home.svg', [['public/assets/images/molarmass.png', 160, 160]]],
  ['basiccalc-home.svg', [['public/assets/images/basiccalc.png', 160, 160]]],
  ['lookup-home.svg', [['public/assets/images/lookup.png', 160, 160]]],
  ['molar-mass.svg', [[media('Molarmasscalculator', 'icon.png'), 192, 192]]],
  ['periodic-table.svg', [[media('Periodic_Table', 'icon.png'), 192, 192]]],
  [
    'icon.svg',
    [
      ['public/assets/icon/icon-192.png', 192, 192],
      ['public/assets/icon/icon-512.png', 512, 512],
    ],
  ],
  ['favicon.svg', [['public/assets/icon/favicon.png', 64, 64]]],
  ['icon-maskable.svg', [['public/assets/icon/icon-maskable-512.png', 512, 512]]],
  ['length.svg', [[media('Unit_Converter', 'converterlength.png'), 200, 200]]],
  ['energy.svg', [[media('Unit_Converter', 'converterenergy.png'), 200, 200]]],
  ['pressure.svg', [[media('Unit_Converter', 'converterpressure.png'), 200, 200]]],
  ['data.svg', [[media('Unit_Converter', 'converterdata.jpg'), 200, 200]]],
  ['time.svg', [[media('Unit_Converter', 'convertertime.png'), 200, 200]]],
  ['weight.svg', [[media('Unit_Converter', 'converterweight.png'), 200, 200]]],
  ['volume.svg', [[media('Unit_Converter', 'convertervolume.jpg'), 200, 200]]],
  ['speed.svg', [[media('Unit_Converter', 'converterspeed.jpg'), 200, 200]]],
];

const jpegQuality = 85;

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** PNG filter predictors: none, left, up, average, Paeth. */
const predictors = [
  () => 0,
  (a) => a,
  (_, b) => b,
  (a, b) => (a + b) >> 1,
  (a, b, c) => {
    const pa = Math.abs(b - c);
    const pb = Math.abs(a - c);
    const pc = Math.abs(a + b - 2 * c);
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  },
];

/**
 * Encodes straight RGBA as PNG, choosing each row's filter by the usual smallest-sum rule and
 * deflating at the highest level: about half the size of the rasterizer's own quick encoding.
 */
function encodePng(rgba, width, height) {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  const row = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    let best = 0;
    let bestScore = Number.POSITIVE_INFINITY;
    for (let type = 0; type < predictors.length; type++) {
      const predict = predictors[type];
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const i = y * stride + x;
        const a = x >= 4 ? rgba[i - 4] : 0;
        const b = y > 0 ? rgba[i - stride] : 0;
        const c = x >= 4 && y > 0 ? rgba[i - stride - 4] : 0;
        const v = (rgba[i] - predict(a, b, c)) & 255;
        row[x] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = type;
        row.copy(raw, y * (stride + 1) + 1);
      }
    }
    raw[y * (stride + 1)] = best;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The rasterizer hands out premultiplied pixels; PNG wants straight alpha. */
function unpremultiply(pixels) {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const alpha = out[i + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let k = i; k < i + 3; k++) out[k] = Math.min(255, Math.round((out[k] * 255) / alpha));
  }
  return out;
}

/** Renders one source at one size; JPEG has no alpha, so its pictures are laid on white. */
export function render(svg, path, width, height) {
  if (/<text[\s>]/.test(svg)) throw new Error(`${path}: draw letters as paths, not <text>`);
  const isJpeg = extname(path) === '.jpg';
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    ...(isJpeg ? { background: '#ffffff' } : {}),
  }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`${path}: source renders at ${image.width}x${image.height}, not ${width}x${height}`);
  }
  if (!isJpeg) return encodePng(unpremultiply(image.pixels), width, height);
  return jpeg.encode({ data: image.pixels, width, height }, jpegQuality).data;
}

function renderAll() {
  for (const [source, outputs] of pictures) {
    const svg = readFileSync(join(sources, source), 'utf8');
    for (const [path, width, height] of outputs) {
      const bytes = render(svg, path, width, height);
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), bytes);
      console.log(`${path}  ${width}x${height}  ${(bytes.length / 1024).toFixed(1)} kB`);
    }
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) renderAll();

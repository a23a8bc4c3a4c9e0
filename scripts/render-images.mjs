// Renders the app's pictures from the hand-drawn SVG sources in scripts/images/:
//   node scripts/render-images.mjs
// Sources carry no text elements (letters are drawn as paths) and no system fonts are loaded,
// so the same source gives the same bytes on every machine.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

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
  ['settings.svg', [[media('Settings', 'icon.png'), 192, 192]]],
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
  ['temperature.svg', [[media('Unit_Converter', 'convertertemperature.png'), 200, 200]]],
];

const jpegQuality = 85;

/** Renders one source at one size; JPEG has no alpha, so its pictures are laid on white. */
export async function render(svg, path, width, height) {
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
  // The rasterizer's own PNG is quick but large; re-encoding it with per-row filters at the
  // highest level keeps every pixel and roughly halves the file.
  const picture = sharp(image.asPng());
  // Full-resolution colour: halving it smears the pictures' thin coloured strokes.
  return isJpeg
    ? picture.jpeg({ quality: jpegQuality, chromaSubsampling: '4:4:4' }).toBuffer()
    : picture.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

async function renderAll() {
  for (const [source, outputs] of pictures) {
    const svg = readFileSync(join(sources, source), 'utf8');
    for (const [path, width, height] of outputs) {
      const bytes = await render(svg, path, width, height);
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), bytes);
      console.log(`${path}  ${width}x${height}  ${(bytes.length / 1024).toFixed(1)} kB`);
    }
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await renderAll();

/*
 * Checks the picture files on disk against the table that render-images.mjs draws from, reading
 * format and size from the bytes themselves, so a stale or misnamed file fails. It also renders
 * small sources directly to check colour and the ban on text.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { pictures, render } from './render-images.mjs';

const root = resolve(import.meta.dirname, '..');

/** Width and height from a PNG's header or a JPEG's start-of-frame segment. */
function dimensions(bytes: Buffer): { format: string; width: number; height: number } {
  // The signature takes 8 bytes, then the header chunk's length and type take 8 more, so width
  // starts at 16 and height at 20.
  if (bytes.readUInt32BE(0) === 0x89504e47) {
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.readUInt16BE(0) === 0xffd8) {
    // Segments start after the two-byte start marker. A segment's length counts its own two bytes
    // but not the marker's, hence the extra 2 per step.
    for (let i = 2; i + 9 < bytes.length; i += 2 + bytes.readUInt16BE(i + 2)) {
      const marker = bytes.readUInt16BE(i);
      if (marker >= 0xffc0 && marker <= 0xffc2) {
        // Marker, length and a precision byte fill offsets 0 to 4; height comes before width.
        return { format: 'jpg', width: bytes.readUInt16BE(i + 7), height: bytes.readUInt16BE(i + 5) };
      }
    }
  }
  return { format: 'unknown', width: 0, height: 0 };
}

const outputs = pictures.flatMap(([source, list]) =>
  list.map(([path, width, height]) => ({ source, path, width, height })),
);

describe('rendered pictures', () => {
  it.each(outputs)('$path is a $width x $height picture in the format its name says', ({ path, width, height }) => {
    const bytes = readFileSync(join(root, path));
    expect(dimensions(bytes)).toEqual({ format: path.slice(path.lastIndexOf('.') + 1), width, height });
  });

  // A red square at half opacity: PNG keeps straight alpha (not the rasterizer's premultiplied
  // pixels), JPEG lays it on white.
  it.each([
    ['x.png', [255, 0, 0, 128]],
    ['x.jpg', [255, 127, 127, 255]],
  ])('%s keeps the colour of a half-transparent fill', async (path, rgba) => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><rect width="8" height="8" fill="#f00" fill-opacity="0.5"/></svg>';
    // Half opacity gives alpha 127.5, about 128; on white, green and blue become about 127.
    // ensureAlpha gives the JPEG its fourth channel, 255.
    const pixel = await sharp(await render(svg, path, 8, 8))
      .ensureAlpha()
      .extract({ left: 4, top: 4, width: 1, height: 1 })
      .raw()
      .toBuffer();
    // JPEG may move a channel by a step or two.
    for (const [i, want] of rgba.entries())
      expect(Math.abs((pixel[i] ?? 0) - want), `channel ${i}`).toBeLessThanOrEqual(2);
  });

  it('refuses a source that relies on a font', async () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><text>K</text></svg>';
    await expect(render(svg, 'x.png', 10, 10)).rejects.toThrow(/paths/);
  });
});

// Writes a canvas as an indexed PNG of a few colours (64 unless told): flat drawings shrink to a fraction of their
// RGBA size. Colours beyond the most used ones (antialiased edges) take the nearest kept one.
import { crc32, deflateSync } from 'node:zlib';

import type { Canvas } from './pictureCanvas';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * The length field counts only the data, while the checksum covers the type and the data, so
 * `subarray(4)` skips the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Sums squared differences over the four packed bytes, so alpha weighs as much as red, green or
 * blue. On a tie the lower index wins, which is the more used colour.
 */
function nearest(colour: number, palette: readonly number[]): number {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach((entry, index) => {
    let distance = 0;
    for (let shift = 0; shift < 32; shift += 8) distance += (((colour >>> shift) & 255) - ((entry >>> shift) & 255)) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [index, distance];
  });
  return best;
}

/**
 * Each pixel becomes a one-byte index, so `maxColours` must not exceed 256.
 */
export function encodeIndexed(canvas: Canvas, maxColours = 64): Buffer {
  const { width, height } = canvas;
  const pixels = canvas.png.data;
  const colourAt = (i: number) => {
    // Fully clear pixels are one colour whatever their channels say.
    if (pixels[i + 3] === 0) return 0;
    return ((pixels[i] << 24) | (pixels[i + 1] << 16) | (pixels[i + 2] << 8) | pixels[i + 3]) >>> 0;
  };
  const counts = new Map<number, number>();
  for (let i = 0; i < pixels.length; i += 4) counts.set(colourAt(i), (counts.get(colourAt(i)) ?? 0) + 1);
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, maxColours)
    .map(([colour]) => colour);
  const indexOf = new Map(palette.map((colour, index) => [colour, index]));
  // Searches once per distinct colour rather than per pixel, and gives each one an index, so the
  // lookup while filling the rows can't miss.
  for (const colour of counts.keys()) if (!indexOf.has(colour)) indexOf.set(colour, nearest(colour, palette));

  // Each row starts with a filter byte, 0 for unfiltered: a 60 by 60 canvas takes 61 * 60 = 3660
  // bytes.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) rows[y * (width + 1) + 1 + x] = indexOf.get(colourAt((y * width + x) * 4))!;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per index, colour type 3 (palette), then default compression and filtering, no
  // interlacing.
  header.set([8, 3, 0, 0, 0], 8);
  const rgb = Buffer.from(palette.flatMap((colour) => [colour >>> 24, (colour >>> 16) & 255, (colour >>> 8) & 255]));
  // Alpha values pair with palette entries by position, and PNG requires PLTE before tRNS and both
  // before IDAT.
  const alpha = Buffer.from(palette.map((colour) => colour & 255));
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', rgb),
    chunk('tRNS', alpha),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/*
 * Holds an RGB picture in memory and draws rectangles, discs, strokes, block text and stick
 * figures on it. Every shape ends in set, which rounds and clips, so shapes may run past the
 * edges. Nothing is blended: later drawing replaces earlier drawing, and callers must order their
 * shapes from back to front.
 */
import type { Pose } from '../../src/data/catalogue';
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphPixel, textWidth } from './font';

export type Rgb = readonly [number, number, number];

/** A plain RGB picture in memory that the generators draw simple shapes and block text on. */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  set(x: number, y: number, colour: Rgb): void {
    const px = Math.round(x);
    const py = Math.round(y);
    if (px < 0 || py < 0 || px >= this.width || py >= this.height) return;
    // Pixels lie row by row, three bytes each: in a picture 320 wide, (10, 2) starts at (2 * 320 +
    // 10) * 3 = 1950.
    const i = (py * this.width + px) * 3;
    this.pixels[i] = colour[0];
    this.pixels[i + 1] = colour[1];
    this.pixels[i + 2] = colour[2];
  }

  /**
   * Unlike set, this neither rounds nor clips, so the coordinates must be whole numbers inside the
   * picture.
   */
  get(x: number, y: number): Rgb {
    const i = (y * this.width + x) * 3;
    return [this.pixels[i], this.pixels[i + 1], this.pixels[i + 2]];
  }

  /**
   * The right and bottom edges are exclusive: x 4 with width 30 paints columns 4 to 33.
   */
  fillRect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j += 1) {
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i += 1) this.set(i, j, colour);
    }
  }

  fillCircle(cx: number, cy: number, r: number, colour: Rgb): void {
    for (let j = Math.floor(cy - r); j <= Math.ceil(cy + r); j += 1) {
      for (let i = Math.floor(cx - r); i <= Math.ceil(cx + r); i += 1) {
        if ((i - cx) ** 2 + (j - cy) ** 2 <= r * r) this.set(i, j, colour);
      }
    }
  }

  /** A straight stroke of the given thickness, drawn as a row of discs. */
  line(x0: number, y0: number, x1: number, y1: number, thickness: number, colour: Rgb): void {
    // Discs sit at most one pixel apart, so the stroke has no gaps. The minimum of one step avoids
    // dividing by zero when both ends coincide.
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
    for (let s = 0; s <= steps; s += 1) {
      const t = s / steps;
      this.fillCircle(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, thickness / 2, colour);
    }
  }

  /** Block text centred on (cx, top). */
  text(label: string, cx: number, top: number, scale: number, colour: Rgb): void {
    let x = Math.round(cx - textWidth(label, scale) / 2);
    for (const char of label) {
      for (let gy = 0; gy < GLYPH_HEIGHT; gy += 1) {
        for (let gx = 0; gx < GLYPH_WIDTH; gx += 1) {
          if (glyphPixel(char, gx, gy)) this.fillRect(x + gx * scale, top + gy * scale, scale, scale, colour);
        }
      }
      // Each character advances by its own width plus one empty column, both scaled.
      x += (GLYPH_WIDTH + 1) * scale;
    }
  }
}

/** Parses "#rrggbb". */
export function hexColour(hex: string): Rgb {
  // "#f5a623" gives 245, 166 and 35. The first character is dropped unchecked.
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** A stick figure of our own in one of a few poses, feet at `baseY`, `size` tall. */
export function drawFigure(r: Raster, cx: number, baseY: number, size: number, pose: Pose, colour: Rgb): void {
  const t = Math.max(2, size / 14);
  const lift = pose === 'jump' ? size * 0.15 : 0;
  const bend = pose === 'squat' ? size * 0.25 : 0;
  const foot = baseY - lift;
  // y grows downwards, so subtracting moves up the body and adding bend lowers the hips. Standing
  // at baseY 222 with size 170, the hip is at 145.5, the shoulder at 91.1 and the head centre at
  // 69.
  const hip = foot - size * 0.45 + bend;
  const shoulder = hip - size * 0.32;
  const head = shoulder - size * 0.13;
  r.fillCircle(cx, head, size * 0.1, colour);
  r.line(cx, shoulder, cx, hip, t, colour);
  const knee = pose === 'squat' ? size * 0.2 : size * 0.06;
  r.line(cx, hip, cx - knee, (hip + foot) / 2, t, colour);
  r.line(cx - knee, (hip + foot) / 2, cx - size * 0.12, foot, t, colour);
  r.line(cx, hip, cx + knee, (hip + foot) / 2, t, colour);
  r.line(cx + knee, (hip + foot) / 2, cx + size * 0.12, foot, t, colour);
  const arm = size * 0.28;
  // Hand offsets from the shoulder: left x and y, then right x and y, with negative y above it.
  // The Record type makes the compiler ask for an entry when a pose is added.
  const hands: Record<Pose, [number, number, number, number]> = {
    stand: [-arm * 0.5, arm * 0.9, arm * 0.5, arm * 0.9],
    armsUp: [-arm * 0.6, -arm * 0.9, arm * 0.6, -arm * 0.9],
    squat: [-arm, 0, arm, 0],
    jump: [-arm * 0.8, -arm * 0.6, arm * 0.8, -arm * 0.6],
    reach: [-arm * 0.5, arm * 0.9, arm * 0.8, -arm * 0.8],
  };
  const [lx, ly, rx, ry] = hands[pose];
  r.line(cx, shoulder, cx + lx, shoulder + ly, t, colour);
  r.line(cx, shoulder, cx + rx, shoulder + ry, t, colour);
}

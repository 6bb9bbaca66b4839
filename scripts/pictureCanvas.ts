// Drawing helpers of the picture scripts: a PNG canvas painted by coverage, and signed-distance shapes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { PNG } from 'pngjs';

export type Rgba = readonly [number, number, number, number];

export function hex(colour: string, alpha = 255): Rgba {
  const value = parseInt(colour.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t) as unknown as Rgba;
}

export class Canvas {
  readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
  }

  /** Paints every pixel with `shade` (x, y) as the colour and `cover` (0..1) as how much of it shows. */
  paint(shade: (x: number, y: number) => Rgba, cover: (x: number, y: number) => number = () => 1): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const amount = Math.max(0, Math.min(1, cover(x + 0.5, y + 0.5)));
        if (amount === 0) continue;
        const i = (y * this.width + x) * 4;
        const [r, g, b, a] = shade(x + 0.5, y + 0.5);
        const srcA = (a / 255) * amount;
        const dstA = this.png.data[i + 3] / 255;
        const outA = srcA + dstA * (1 - srcA);
        const blend = (src: number, dst: number) => (outA === 0 ? 0 : (src * srcA + dst * dstA * (1 - srcA)) / outA);
        this.png.data[i] = Math.round(blend(r, this.png.data[i]));
        this.png.data[i + 1] = Math.round(blend(g, this.png.data[i + 1]));
        this.png.data[i + 2] = Math.round(blend(b, this.png.data[i + 2]));
        this.png.data[i + 3] = Math.round(outA * 255);
      }
    }
  }

  save(path: string): void {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, PNG.sync.write(this.png));
  }
}

/** Coverage of a shape from its signed distance (negative inside), smoothed over one pixel. */
export const edge = (distance: number) => 0.5 - distance;

export const circle = (cx: number, cy: number, r: number) => (x: number, y: number) => Math.hypot(x - cx, y - cy) - r;

/** Distance to a round-capped stroke along the segment from (ax, ay) to (bx, by). */
export function segment(ax: number, ay: number, bx: number, by: number, halfWidth: number) {
  return (x: number, y: number) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) - halfWidth;
  };
}

/** Distance to a round-capped stroke along a parabola through its ends at cy + bend / 2 and its middle at cy - bend / 2 (image y grows downwards). */
export function curve(cx: number, cy: number, halfSpan: number, bend: number, halfWidth: number) {
  const steps = 24;
  const parts = Array.from({ length: steps }, (_, k) => {
    const at = (j: number) => {
      const u = -1 + (2 * j) / steps;
      return [cx + u * halfSpan, cy + bend * u * u - bend / 2] as const;
    };
    const [ax, ay] = at(k);
    const [bx, by] = at(k + 1);
    return segment(ax, ay, bx, by, halfWidth);
  });
  return (x: number, y: number) => Math.min(...parts.map((part) => part(x, y)));
}

/** Distance to a rectangle centred on (cx, cy) with corners rounded by `radius`. */
export function roundedRect(cx: number, cy: number, halfWidth: number, halfHeight: number, radius: number) {
  return (x: number, y: number) => {
    const qx = Math.abs(x - cx) - halfWidth + radius;
    const qy = Math.abs(y - cy) - halfHeight + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
}

/** Approximate distance to an ellipse centred on (cx, cy); exact enough for one-pixel edges. */
export function ellipse(cx: number, cy: number, rx: number, ry: number) {
  return (x: number, y: number) => {
    const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
    return (k - 1) * Math.min(rx, ry);
  };
}

export type Shape = (x: number, y: number) => number;

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

/** The band of `width` around a shape's edge. */
export const outline =
  (shape: Shape, width: number): Shape =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2;

/** Signed distance to a closed polygon through `points` (negative inside), for shapes with straight edges. */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  return (x, y) => {
    let distance = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [ax, ay] = points[j];
      const [bx, by] = points[i];
      distance = Math.min(distance, segment(ax, ay, bx, by, 0)(x, y));
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    }
    return inside ? -distance : distance;
  };
}

/** The part of `shape` outside `hole`. */
export const subtract =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));

/** Paints `shape` with one colour or a colour by position, with smoothed edges. */
export function fill(canvas: Canvas, shape: Shape, colour: Rgba | ((x: number, y: number) => Rgba)): void {
  canvas.paint(typeof colour === 'function' ? colour : () => colour, (x, y) => edge(shape(x, y)));
}

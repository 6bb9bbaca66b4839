// Draws the shared controls' pictures into src/assets/: the orange backdrop and the three score smileys.
// Run by hand when a picture should change: `npx tsx scripts/make-pictures.ts`; the committed PNG files
// are what the app ships.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';

const ASSETS = join(__dirname, '..', 'src', 'assets');

type Rgba = readonly [number, number, number, number];

function hex(colour: string, alpha = 255): Rgba {
  const value = parseInt(colour.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const at = (i: number) => a[i] + (b[i] - a[i]) * t;
  return [at(0), at(1), at(2), at(3)];
}

class Canvas {
  readonly png: PNG;

  constructor(readonly width: number, readonly height: number) {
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
const edge = (distance: number) => 0.5 - distance;

const circle = (cx: number, cy: number, r: number) => (x: number, y: number) => Math.hypot(x - cx, y - cy) - r;

/** Distance to a round-capped stroke along the segment from (ax, ay) to (bx, by). */
function segment(ax: number, ay: number, bx: number, by: number, halfWidth: number) {
  return (x: number, y: number) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) - halfWidth;
  };
}

/** Distance to a round-capped stroke along a parabola through its ends at cy + bend / 2 and its middle at cy - bend / 2 (image y grows downwards). */
function curve(cx: number, cy: number, halfSpan: number, bend: number, halfWidth: number) {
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

function orangeBackground(): void {
  const width = 640;
  const height = 480;
  const canvas = new Canvas(width, height);
  const top = hex('#ffc24a');
  const bottom = hex('#f7860f');
  canvas.paint((x, y) => mix(top, bottom, (y / height) * 0.8 + (x / width) * 0.2));
  // Soft light discs give the flat orange some depth.
  const discs: [number, number, number, number][] = [
    [90, 70, 150, 0.16],
    [560, 120, 110, 0.12],
    [470, 420, 190, 0.1],
    [150, 400, 90, 0.12],
    [330, 230, 60, 0.08],
  ];
  const light = hex('#fff3d6');
  for (const [cx, cy, r, strength] of discs) {
    const distance = circle(cx, cy, r);
    canvas.paint(
      () => light,
      (x, y) => strength * Math.max(0, Math.min(1, -distance(x, y) / (r * 0.6))),
    );
  }
  canvas.save(join(ASSETS, 'browse_exercises', 'orange_background.png'));
}

type Mood = 'sad' | 'neutral' | 'happy';

function smile(file: string, face: string, mood: Mood): void {
  const size = 84;
  const c = size / 2;
  const canvas = new Canvas(size, size);
  const outline = hex('#3a2a12');
  const faceShape = circle(c, c, c - 3);
  canvas.paint(() => outline, (x, y) => edge(faceShape(x, y)));
  const inner = circle(c, c, c - 6);
  canvas.paint(() => hex(face), (x, y) => edge(inner(x, y)));
  for (const eyeX of [c - 13, c + 13]) {
    const eye = circle(eyeX, c - 10, 5);
    canvas.paint(() => outline, (x, y) => edge(eye(x, y)));
  }
  const mouthY = c + 15;
  const mouth =
    mood === 'neutral' ? segment(c - 16, mouthY, c + 16, mouthY, 2.6) : curve(c, mouthY, 18, mood === 'happy' ? -12 : 12, 2.6);
  canvas.paint(() => outline, (x, y) => edge(mouth(x, y)));
  canvas.save(join(ASSETS, 'smiles', file));
}

orangeBackground();
smile('Red_Smile.png', '#ef4b4b', 'sad');
smile('Yellow_Smile.png', '#f6d02f', 'neutral');
smile('Green_Smile.png', '#5cc85a', 'happy');

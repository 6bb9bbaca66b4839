// Draws the arrows of the health history's no-measurements notice into src/assets/health_history/.
// Run by hand when a picture should change: `npx tsx scripts/make-health-pictures.ts`; the committed PNG
// files are what the app ships.
import { join } from 'node:path';

import { Canvas, fill, hex, polygon, segment, union, type Shape } from './pictureCanvas';

const FOLDER = join(__dirname, '..', 'src', 'assets', 'health_history');

// Drawn at twice the size they are shown at, so that they stay sharp on dense screens.
const K = 2;
const WHITE = hex('#ffffff');

/** A stroke through `points`, round at every joint. */
function stroke(points: readonly (readonly [number, number])[], halfWidth: number): Shape {
  return union(...points.slice(1).map(([x, y], i) => segment(points[i][0], points[i][1], x, y, halfWidth)));
}

/** Points of a quadratic curve from `a` to `b` pulled towards `c`. */
function bend(a: readonly [number, number], c: readonly [number, number], b: readonly [number, number], steps = 20) {
  return Array.from({ length: steps + 1 }, (_, k) => {
    const t = k / steps;
    const u = 1 - t;
    return [u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]] as const;
  });
}

/** A triangle head at `tip`, pointing along the direction from `from` to `tip`. */
function head(tip: readonly [number, number], from: readonly [number, number], length: number, halfWidth: number): Shape {
  const dx = tip[0] - from[0];
  const dy = tip[1] - from[1];
  const d = Math.hypot(dx, dy);
  const [ux, uy] = [dx / d, dy / d];
  const base = [tip[0] - ux * length, tip[1] - uy * length] as const;
  return polygon([
    [tip[0], tip[1]],
    [base[0] - uy * halfWidth, base[1] + ux * halfWidth],
    [base[0] + uy * halfWidth, base[1] - ux * halfWidth],
  ]);
}

/** Sweeps up and to the right, towards the panel's Edit button above the notice. */
function upArrow(): void {
  const canvas = new Canvas(116 * K, 135 * K);
  const line = bend([14 * K, 128 * K], [30 * K, 40 * K], [92 * K, 26 * K]);
  const tip = [110 * K, 22 * K] as const;
  fill(canvas, union(stroke(line, 4 * K), head(tip, line[line.length - 3], 26 * K, 14 * K)), WHITE);
  canvas.save(join(FOLDER, 'health_up-arrow.png'));
}

/** Falls with a slight swing, towards "+ New Measurements" under the notice. */
function downArrow(): void {
  const canvas = new Canvas(62 * K, 168 * K);
  const line = bend([48 * K, 6 * K], [8 * K, 70 * K], [30 * K, 138 * K]);
  const tip = [32 * K, 164 * K] as const;
  fill(canvas, union(stroke(line, 4 * K), head(tip, line[line.length - 3], 28 * K, 15 * K)), WHITE);
  canvas.save(join(FOLDER, 'health_down_arrow.png'));
}

upArrow();
downArrow();

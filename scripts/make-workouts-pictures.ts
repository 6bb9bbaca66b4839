// Draws the pictures of the Workouts screen and of SetupWorkout into src/assets/.
// Run by hand when a picture should change: `npx tsx scripts/make-workouts-pictures.ts`; the committed PNG
// files are what the app ships.
import { join } from 'node:path';

import { Canvas, circle, fill, hex, outline, polygon, roundedRect, segment, union, type Rgba } from './pictureCanvas';

const ASSETS = join(__dirname, '..', 'src', 'assets');

const WHITE = hex('#ffffff');
const INK = hex('#3a3a3a');

/** A thick curved arrow pointing up; `mirror` bends it the other way. */
function arrowUp(file: string, mirror: boolean): void {
  const canvas = new Canvas(120, 160);
  const flip = (x: number) => (mirror ? 120 - x : x);
  const shaft = union(segment(flip(30), 150, flip(38), 90, 7), segment(flip(38), 90, flip(60), 40, 7));
  const head = polygon([
    [flip(60), 6],
    [flip(86), 52],
    [flip(36), 44],
  ]);
  fill(canvas, union(shaft, head), hex('#f8981d'));
  canvas.save(join(ASSETS, 'arrows', file));
}

/** A card with a picture frame on it; the picture is a small figure in the card's colour. */
function exerciseCard(canvas: Canvas, cx: number, cy: number, halfWidth: number, halfHeight: number, colour: Rgba): void {
  fill(canvas, roundedRect(cx, cy, halfWidth, halfHeight, 10), colour);
  fill(canvas, outline(roundedRect(cx, cy, halfWidth, halfHeight, 10), 3), INK);
  const r = Math.min(halfWidth, halfHeight) * 0.45;
  fill(canvas, circle(cx, cy - r * 0.9, r * 0.35), WHITE);
  fill(
    canvas,
    union(
      segment(cx, cy - r * 0.5, cx, cy + r * 0.4, r * 0.12),
      segment(cx - r * 0.7, cy - r * 0.2, cx + r * 0.7, cy - r * 0.2, r * 0.1),
      segment(cx, cy + r * 0.4, cx - r * 0.5, cy + r * 1.1, r * 0.12),
      segment(cx, cy + r * 0.4, cx + r * 0.5, cy + r * 1.1, r * 0.12),
    ),
    WHITE,
  );
}

function background(canvas: Canvas, colour: Rgba): void {
  fill(canvas, roundedRect(105, 105, 103, 103, 18), colour);
}

/** Two cards side by side with an arrow from the first to the second. */
function firstThenMenu(): void {
  const canvas = new Canvas(210, 210);
  background(canvas, hex('#0298d5'));
  exerciseCard(canvas, 55, 105, 36, 52, hex('#5ac34c'));
  exerciseCard(canvas, 155, 105, 36, 52, hex('#f8981d'));
  fill(
    canvas,
    union(
      segment(94, 105, 114, 105, 3),
      polygon([
        [118, 105],
        [108, 97],
        [108, 113],
      ]),
    ),
    WHITE,
  );
  canvas.save(join(ASSETS, 'workouts', 'menu_first-then.png'));
}

/** A deck of cards with a flag over it: the start and the finish. */
function startFinishMenu(): void {
  const canvas = new Canvas(210, 210);
  background(canvas, hex('#5ac34c'));
  const colours = ['#c03433', '#f0c419', '#0298d5'];
  colours.forEach((colour, i) => fill(canvas, roundedRect(105, 62 + i * 10, 48 - (3 - i) * 6, 6, 3), hex(colour)));
  exerciseCard(canvas, 105, 130, 48, 56, hex('#f8981d'));
  fill(canvas, segment(170, 30, 170, 90, 3), WHITE);
  fill(
    canvas,
    polygon([
      [170, 30],
      [196, 40],
      [170, 52],
    ]),
    WHITE,
  );
  canvas.save(join(ASSETS, 'workouts', 'menu_start-finish.png'));
}

/** Four station cards around a round arrow. */
function circuitsMenu(): void {
  const canvas = new Canvas(210, 210);
  background(canvas, hex('#f8981d'));
  const colours = ['#0298d5', '#5ac34c', '#c03433', '#9b59b6'];
  const spots: [number, number][] = [
    [62, 62],
    [148, 62],
    [148, 148],
    [62, 148],
  ];
  spots.forEach(([x, y], i) => exerciseCard(canvas, x, y, 30, 30, hex(colours[i])));
  fill(canvas, outline(circle(105, 105, 20), 3), WHITE);
  fill(
    canvas,
    polygon([
      [125, 96],
      [132, 110],
      [118, 110],
    ]),
    WHITE,
  );
  canvas.save(join(ASSETS, 'workouts', 'menu_circuits.png'));
}

arrowUp('leftArrowUp.png', false);
arrowUp('rightArrowUp.png', true);
firstThenMenu();
startFinishMenu();
circuitsMenu();

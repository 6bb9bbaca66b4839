// Draws the pictures of the circuit editor into src/assets/workouts/.
// Run by hand when a picture should change: `npx tsx scripts/make-circuit-pictures.ts`; the committed PNG
// files are what the app ships. Each is drawn at twice the size it is shown at.
import { join } from 'node:path';

import { Canvas, circle, ellipse, fill, hex, outline, polygon, roundedRect, segment, subtract, union, type Shape } from './pictureCanvas';

const WORKOUTS = join(__dirname, '..', 'src', 'assets', 'workouts');

const WHITE = hex('#ffffff');
const INK = hex('#3a3a3a');
const GREY = hex('#9a9a9a');
const ORANGE = hex('#f8981d');
const BLUE = hex('#0298d5');

/** A pointing hand, its finger tip at (x, y), `size` its height. */
function pointingHand(x: number, y: number, size: number): Shape {
  const u = size / 100;
  const finger = roundedRect(x, y + 22 * u, 9 * u, 24 * u, 9 * u);
  const palm = roundedRect(x + 14 * u, y + 66 * u, 27 * u, 28 * u, 12 * u);
  const knuckles = [0, 1, 2].map((i) => roundedRect(x + (18 + i * 12) * u, y + 42 * u, 6.5 * u, 12 * u, 6.5 * u));
  const thumb = segment(x - 6 * u, y + 56 * u, x - 16 * u, y + 48 * u, 6.5 * u);
  return union(finger, palm, thumb, ...knuckles);
}

/** A hand tapping a dashed card: the hint of an empty station. */
function tapExercise(): void {
  const canvas = new Canvas(240, 200);
  const card = roundedRect(96, 92, 70, 80, 14);
  // Dashes along the card's outline, drawn as gaps cut out of the outline.
  const dashes: Shape = (x, y) => {
    const along = Math.atan2(y - 92, x - 96);
    return Math.sin(along * 18) > 0.2 ? 1 : -1;
  };
  fill(canvas, subtract(outline(card, 5), dashes), GREY);
  fill(canvas, union(segment(96, 72, 96, 112, 6), segment(76, 92, 116, 92, 6)), GREY);
  // Rings around the tip of the finger.
  fill(canvas, outline(circle(150, 120, 16), 4), ORANGE);
  fill(canvas, outline(circle(150, 120, 28), 3), hex('#f8981d', 150));
  const hand = pointingHand(150, 120, 76);
  fill(canvas, outline(hand, 6), INK);
  fill(canvas, hand, WHITE);
  canvas.save(join(WORKOUTS, 'img_tap_exercise.png'));
}

/** Two arrows chasing each other round a circle: rounds of a circuit. */
function circuitsIcon(): void {
  const canvas = new Canvas(80, 80);
  const ring = outline(circle(40, 40, 24), 8);
  // Two gaps in the ring, where the arrow heads sit.
  const gaps: Shape = (x, y) => {
    const angle = Math.atan2(y - 40, x - 40);
    return Math.abs(Math.sin(angle)) < 0.22 && Math.abs(x - 40) > 10 ? -1 : 1;
  };
  const heads = union(
    polygon([
      [54, 34],
      [74, 34],
      [64, 48],
    ]),
    polygon([
      [26, 46],
      [6, 46],
      [16, 32],
    ]),
  );
  fill(canvas, union(subtract(ring, gaps), heads), WHITE);
  canvas.save(join(WORKOUTS, 'circuits_icon.png'));
}

/** A stopwatch: the time of one station. */
function stationTimeIcon(): void {
  const canvas = new Canvas(80, 80);
  const face = circle(40, 45, 26);
  fill(canvas, outline(face, 7), WHITE);
  fill(canvas, roundedRect(40, 10, 9, 5, 2), WHITE);
  fill(canvas, segment(40, 14, 40, 20, 3), WHITE);
  fill(canvas, segment(62, 20, 67, 15, 3.5), WHITE);
  fill(canvas, union(segment(40, 45, 40, 29, 3), segment(40, 45, 51, 51, 3)), WHITE);
  fill(canvas, circle(40, 45, 4), WHITE);
  canvas.save(join(WORKOUTS, 'station_time_icon.png'));
}

/** A tablet carried from one station to the next, an arrow beneath it. */
function moveIpad(): void {
  const canvas = new Canvas(204, 200);
  // The two stations: numbered posts at the sides.
  [
    [26, BLUE],
    [178, hex('#5ac34c')],
  ].forEach(([x, colour]) => {
    const cx = x as number;
    fill(canvas, roundedRect(cx, 150, 18, 26, 5), colour as readonly [number, number, number, number]);
    fill(canvas, segment(cx, 176, cx, 192, 4), INK);
  });
  // The tablet, tilted a little as it is carried.
  const tilt = (shape: Shape): Shape => {
    const cos = Math.cos(-0.12);
    const sin = Math.sin(-0.12);
    return (x, y) => shape(102 + (x - 102) * cos - (y - 70) * sin, 70 + (x - 102) * sin + (y - 70) * cos);
  };
  const body = roundedRect(102, 70, 54, 40, 9);
  fill(canvas, tilt(body), INK);
  fill(canvas, tilt(roundedRect(102, 70, 45, 32, 3)), hex('#dff1fb'));
  fill(canvas, tilt(circle(151, 70, 3)), GREY);
  // A small figure on the tablet's screen.
  fill(canvas, tilt(circle(102, 56, 6)), ORANGE);
  fill(
    canvas,
    tilt(union(segment(102, 62, 102, 80, 3), segment(90, 68, 114, 68, 3), segment(102, 80, 94, 92, 3), segment(102, 80, 110, 92, 3))),
    ORANGE,
  );
  // The hands that carry it.
  fill(canvas, tilt(union(ellipse(46, 82, 10, 14), ellipse(158, 64, 10, 14))), hex('#f2c29b'));
  // The arrow of the move.
  fill(
    canvas,
    union(
      segment(52, 140, 140, 140, 4),
      polygon([
        [156, 140],
        [138, 129],
        [138, 151],
      ]),
    ),
    ORANGE,
  );
  canvas.save(join(WORKOUTS, 'move_ipad.png'));
}

tapExercise();
circuitsIcon();
stationTimeIcon();
moveIpad();

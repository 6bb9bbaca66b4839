// Draws the pictures of the workout boards and their exercise panel into src/assets/workouts/.
// Run by hand when a picture should change: `npx tsx scripts/make-player-pictures.ts`; the committed PNG
// files are what the app ships.
import { join } from 'node:path';

import { Canvas, circle, fill, hex, outline, roundedRect, segment, subtract, union } from './pictureCanvas';

const WORKOUTS = join(__dirname, '..', 'src', 'assets', 'workouts');

const WHITE = hex('#ffffff');
const INK = hex('#3a3a3a');
const BLUE = hex('#0298d5');
const ORANGE = hex('#f8981d');

/** A stopwatch: the time choice of a board card. */
function selectTimeIcon(): void {
  const canvas = new Canvas(208, 180);
  fill(canvas, roundedRect(104, 90, 100, 86, 16), BLUE);
  fill(canvas, roundedRect(104, 32, 14, 8, 3), WHITE);
  fill(canvas, segment(148, 48, 158, 38, 5), WHITE);
  fill(canvas, circle(104, 100, 58), WHITE);
  fill(canvas, circle(104, 100, 48), BLUE);
  fill(canvas, union(segment(104, 100, 104, 66, 5), segment(104, 100, 128, 112, 5)), WHITE);
  fill(canvas, circle(104, 100, 7), WHITE);
  canvas.save(join(WORKOUTS, 'select_time_icon.png'));
}

/** A hand of three tally marks with a stroke through them: the repetitions choice of a board card. */
function selectRepsIcon(): void {
  const canvas = new Canvas(208, 180);
  fill(canvas, roundedRect(104, 90, 100, 86, 16), ORANGE);
  const marks = union(
    segment(62, 48, 62, 132, 7),
    segment(90, 48, 90, 132, 7),
    segment(118, 48, 118, 132, 7),
    segment(146, 48, 146, 132, 7),
  );
  fill(canvas, union(marks, segment(44, 120, 166, 60, 7)), WHITE);
  canvas.save(join(WORKOUTS, 'select_reps_icon.png'));
}

/** A finger tapping a plus: the empty slot of a First-Then card. */
function tapFirstThen(): void {
  const canvas = new Canvas(240, 240);
  fill(canvas, outline(roundedRect(120, 120, 100, 100, 20), 4), hex('#bdbdbd'));
  fill(canvas, circle(120, 96, 46), BLUE);
  fill(canvas, union(segment(120, 72, 120, 120, 7), segment(96, 96, 144, 96, 7)), WHITE);
  const finger = union(roundedRect(150, 178, 14, 30, 12), roundedRect(172, 194, 26, 20, 12));
  fill(canvas, finger, hex('#f2c6a0'));
  fill(canvas, outline(finger, 2.5), INK);
  canvas.save(join(WORKOUTS, 'tap_first_then.png'));
}

/** A tap target with a check mark: the icon of Count a Rep. */
function countIcon(): void {
  const canvas = new Canvas(60, 60);
  fill(canvas, subtract(circle(30, 30, 27), circle(30, 30, 21)), WHITE);
  fill(canvas, union(segment(18, 31, 27, 40, 4), segment(27, 40, 43, 21, 4)), WHITE);
  canvas.save(join(WORKOUTS, 'countIcon.png'));
}

selectTimeIcon();
selectRepsIcon();
tapFirstThen();
countIcon();

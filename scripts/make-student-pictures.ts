// Draws the pictures of the student screens (the profile form, the body figure, the radio buttons) into
// src/assets/. Run by hand when a picture should change: `npx tsx scripts/make-student-pictures.ts`; the
// committed PNG files are what the app ships. The face placeholders come from
// make-screen-pictures.ts.
import { join } from 'node:path';

import { Canvas, circle, edge, ellipse, fill, hex, mix, outline, polygon, roundedRect, segment, union, type Shape } from './pictureCanvas';

const ASSETS = join(__dirname, '..', 'src', 'assets');
const PROFILE = join(ASSETS, 'student_profile');

const WHITE = hex('#ffffff');
const INK = hex('#3d5a73');
const BLUE = hex('#1285ca');

/** A round choice mark: an empty ring, or a ring with a dot. */
function radio(file: string, dot: boolean): void {
  const canvas = new Canvas(68, 68);
  fill(canvas, circle(34, 34, 30), WHITE);
  fill(canvas, outline(circle(34, 34, 29), 4), hex('#8a8f96'));
  if (dot) fill(canvas, circle(34, 34, 16), BLUE);
  canvas.save(join(PROFILE, file));
}

/** A filled blue disc with a white tick: a chosen health alert. */
function selectedCircle(): void {
  const canvas = new Canvas(68, 68);
  fill(canvas, circle(34, 34, 31), BLUE);
  fill(canvas, union(segment(20, 35, 30, 46, 4), segment(30, 46, 49, 23, 4)), WHITE);
  canvas.save(join(PROFILE, 'select_blue_circle.png'));
}

/** The green face of the form's Save button, stretched to the column's width. */
function saveButton(): void {
  const canvas = new Canvas(280, 62);
  const face = roundedRect(140, 31, 138, 29, 12);
  const top = hex('#73eb64');
  const bottom = hex('#1c7b12');
  fill(canvas, face, (_x, y) => mix(top, bottom, y / 62));
  fill(canvas, outline(roundedRect(140, 31, 134, 25, 10), 2), hex('#ffffff', 90));
  canvas.save(join(PROFILE, 'save_child.png'));
}

/**
 * A boy's body from the neck down in a shirt and trousers, in the girl's frame: the face circle covers the space
 * above the neck, the waist and hip lines of the body figure fall on the belt and the hips.
 */
function boyBody(): void {
  const canvas = new Canvas(194, 572);
  const body = union(
    roundedRect(97, 126, 14, 22, 8),
    roundedRect(97, 160, 58, 22, 20),
    roundedRect(97, 215, 44, 65, 18),
    roundedRect(97, 312, 50, 40, 14),
    segment(44, 156, 22, 330, 13),
    segment(150, 156, 172, 330, 13),
    segment(76, 340, 72, 528, 17),
    segment(118, 340, 122, 528, 17),
    ellipse(66, 538, 20, 9),
    ellipse(128, 538, 20, 9),
  );
  fill(canvas, body, hex('#d6e6f2'));
  fill(canvas, outline(body, 4), INK);
  // The belt, and the trousers' seam between the legs.
  fill(canvas, segment(55, 273, 139, 273, 1.5), INK);
  fill(canvas, segment(97, 300, 97, 350, 1.5), INK);
  canvas.save(join(PROFILE, 'edit_boy_body.png'));
}

/** A girl's body from the neck down in a dress, in the boy's colours; the face circle covers the space above the neck. */
function girlBody(): void {
  const canvas = new Canvas(204, 572);
  const dress = polygon([
    [62, 150],
    [142, 150],
    [138, 262],
    [166, 420],
    [38, 420],
    [66, 262],
  ]);
  const body = union(
    roundedRect(102, 126, 14, 22, 8),
    roundedRect(102, 160, 60, 22, 20),
    dress,
    segment(46, 156, 24, 330, 13),
    segment(158, 156, 180, 330, 13),
    segment(82, 410, 78, 528, 13),
    segment(122, 410, 126, 528, 13),
    ellipse(72, 536, 18, 9),
    ellipse(132, 536, 18, 9),
  );
  fill(canvas, body, hex('#f6dbe6'));
  fill(canvas, outline(body, 4), INK);
  // The dress's seam at the waist.
  fill(canvas, segment(68, 262, 136, 262, 1.5), INK);
  canvas.save(join(PROFILE, 'edit_girl_body.png'));
}

/** A plain face placeholder: a light silhouette on a white disc. */
function plainFace(): void {
  const size = 260;
  const canvas = new Canvas(size, size);
  const u = size / 100;
  fill(canvas, circle(size / 2, size / 2, size / 2), hex('#f4f6f8'));
  const person = union(circle(50 * u, 40 * u, 18 * u), ellipse(50 * u, 98 * u, 36 * u, 30 * u));
  canvas.paint(
    () => hex('#c9d1d8'),
    (x, y) => Math.min(edge(person(x, y)), edge(circle(50 * u, 50 * u, 50 * u)(x, y))),
  );
  canvas.save(join(ASSETS, 'default_user_face', 'default.png'));
}

/** A bathroom scale seen from the front: a grey platform with a dark display for the white weight text. */
function weightScale(): void {
  const canvas = new Canvas(220, 64);
  const top = hex('#e4e8ec');
  const bottom = hex('#aab3bc');
  fill(canvas, roundedRect(110, 32, 108, 30, 14), (_x, y) => mix(top, bottom, y / 64));
  fill(canvas, outline(roundedRect(110, 32, 107, 29, 13), 2), INK);
  fill(canvas, roundedRect(110, 44, 50, 13, 5), hex('#2f3a45'));
  canvas.save(join(PROFILE, 'img_weight.png'));
}

/** A yellow measuring ruler lying across the top of the head, with marks every ten pixels. */
function ruler(): void {
  const canvas = new Canvas(220, 30);
  fill(canvas, roundedRect(110, 15, 108, 13, 3), hex('#ffd54a'));
  fill(canvas, outline(roundedRect(110, 15, 107, 12, 3), 2), hex('#9a7a10'));
  for (let x = 10; x <= 210; x += 10) {
    const long = x % 50 === 10;
    fill(canvas, segment(x, 4, x, long ? 18 : 11, 1), hex('#5b4708'));
  }
  canvas.save(join(PROFILE, 'ruler.png'));
}

/** A dark arrow along the polyline `points`, with its head at the last point. */
function arrow(file: string, width: number, height: number, points: readonly (readonly [number, number])[]): void {
  const canvas = new Canvas(width, height);
  const parts: Shape[] = [];
  for (let i = 1; i < points.length; i++) parts.push(segment(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], 2));
  const [ax, ay] = points[points.length - 2];
  const [bx, by] = points[points.length - 1];
  const length = Math.hypot(bx - ax, by - ay);
  const dx = (bx - ax) / length;
  const dy = (by - ay) / length;
  parts.push(segment(bx, by, bx - 9 * dx + 6 * dy, by - 9 * dy - 6 * dx, 2));
  parts.push(segment(bx, by, bx - 9 * dx - 6 * dy, by - 9 * dy + 6 * dx, 2));
  fill(canvas, union(...parts), hex('#222222'));
  canvas.save(join(PROFILE, file));
}

radio('radio_button.png', false);
radio('radio_button_select.png', true);
selectedCircle();
saveButton();
girlBody();
boyBody();
plainFace();
weightScale();
ruler();
// From the height bubble up to the ruler.
arrow('height_arrow.png', 30, 40, [
  [6, 36],
  [10, 16],
  [24, 6],
]);
// From the waist label up and across to the waist line.
arrow('waist_arrow_up.png', 72, 30, [
  [4, 26],
  [30, 8],
  [68, 12],
]);
// From the hip line down and across to the hip label.
arrow('hip_arrow_down.png', 80, 36, [
  [4, 6],
  [44, 10],
  [74, 30],
]);
// From the tip's text back to the face circle.
arrow('add_photo_arrow.png', 60, 36, [
  [56, 30],
  [30, 28],
  [6, 8],
]);

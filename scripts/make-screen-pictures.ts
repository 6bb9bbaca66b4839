// Draws the pictures of the document libraries, the photo capture and the account screens into src/assets/.
// Run by hand when a picture should change: `npx tsx scripts/make-screen-pictures.ts`; the committed PNG
// files are what the app ships.
import { join } from 'node:path';

import {
  Canvas,
  circle,
  edge,
  ellipse,
  fill,
  hex,
  mix,
  outline,
  roundedRect,
  segment,
  union,
  type Rgba,
  type Shape,
} from './pictureCanvas';

const ASSETS = join(__dirname, '..', 'src', 'assets');

const WHITE = hex('#ffffff');

/** A white light bulb: the tips' mark. */
function tipsIcon(): void {
  const canvas = new Canvas(128, 128);
  const glass = union(circle(64, 50, 34), roundedRect(64, 84, 17, 12, 6));
  fill(canvas, glass, WHITE);
  // The filament in the colour of the tips' tiles.
  const filament = union(segment(54, 58, 64, 44, 3), segment(64, 44, 74, 58, 3));
  fill(canvas, filament, hex('#f0c419'));
  for (const y of [103, 113]) fill(canvas, roundedRect(64, y, 16, 3.5, 3.5), WHITE);
  canvas.save(join(ASSETS, 'tips', 'tips_icon.png'));
}

/** A white teaching board on an easel: the teaching tools' mark. */
function teachingIcon(): void {
  const canvas = new Canvas(128, 128);
  const board = roundedRect(64, 52, 50, 34, 6);
  fill(canvas, outline(board, 7), WHITE);
  for (const [x1, x2, y] of [
    [30, 84, 40],
    [30, 98, 54],
    [30, 70, 68],
  ] as const) {
    fill(canvas, segment(x1, y, x2, y, 3), WHITE);
  }
  fill(canvas, union(segment(46, 88, 32, 120, 4), segment(82, 88, 96, 120, 4), segment(64, 88, 64, 112, 4)), WHITE);
  canvas.save(join(ASSETS, 'teaching_tools', 'teaching_icon.png'));
}

/** Two fingertips moving apart along a diagonal: the hint to pinch, turn and move the picture. */
function scaleHint(): void {
  const canvas = new Canvas(120, 120);
  const shadow = hex('#000000', 90);
  const arrow = (ax: number, ay: number, bx: number, by: number): Shape => {
    const dx = (bx - ax) / Math.hypot(bx - ax, by - ay);
    const dy = (by - ay) / Math.hypot(bx - ax, by - ay);
    const headA = segment(bx, by, bx - 14 * dx + 9 * dy, by - 14 * dy - 9 * dx, 3.5);
    const headB = segment(bx, by, bx - 14 * dx - 9 * dy, by - 14 * dy + 9 * dx, 3.5);
    return union(segment(ax, ay, bx, by, 3.5), headA, headB);
  };
  const arrows = union(arrow(50, 50, 14, 14), arrow(70, 70, 106, 106));
  const tips = union(circle(46, 46, 9), circle(74, 74, 9));
  fill(canvas, (x, y) => union(arrows, tips)(x - 2, y - 2), shadow);
  fill(canvas, union(arrows, tips), WHITE);
  canvas.save(join(ASSETS, 'upload_photo_modal', 'img_scale.png'));
}

/** A head-and-shoulders silhouette; `background` fills the square behind it when given. */
function face(file: string, size: number, background: Rgba | null): void {
  const canvas = new Canvas(size, size);
  const u = size / 100;
  if (background) fill(canvas, roundedRect(size / 2, size / 2, size / 2, size / 2, 0), background);
  const person = union(circle(50 * u, 38 * u, 19 * u), ellipse(50 * u, 100 * u, 38 * u, 34 * u));
  const top = hex('#b9c3cc');
  const bottom = hex('#8d99a6');
  canvas.paint(
    (_x, y) => mix(top, bottom, y / size),
    (x, y) => Math.min(edge(person(x, y)), edge(circle(50 * u, 50 * u, 50 * u)(x, y))),
  );
  canvas.save(join(ASSETS, 'default_user_face', file));
}

/** A round button face with a soft gradient and a light rim. */
function roundButton(file: string, top: string, bottom: string): void {
  const size = 160;
  const canvas = new Canvas(size, size);
  const disc = circle(80, 80, 76);
  const from = hex(top);
  const to = hex(bottom);
  fill(canvas, disc, (_x, y) => mix(from, to, y / size));
  fill(canvas, outline(circle(80, 80, 72), 3), hex('#ffffff', 110));
  canvas.save(join(ASSETS, 'browse_exercises', file));
}

tipsIcon();
teachingIcon();
scaleHint();
face('img_thumb.png', 240, null);
face('default_user_pic.png', 300, hex('#eef1f4'));
roundButton('btn_done_cam.png', '#73eb64', '#1c7b12');
roundButton('btn_camera.png', '#ffc24a', '#e5780c');
roundButton('btn_gallery.png', '#c9c9c9', '#5e5e5e');

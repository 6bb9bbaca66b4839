// Draws the pictures of the exercise library, its tiles and the exercise editor into src/assets/.
// Run by hand when a picture should change: `npx tsx scripts/make-library-pictures.ts`; the committed PNG
// files are what the app ships.
import { join } from 'node:path';

import {
  Canvas,
  circle,
  fill,
  hex,
  mix,
  outline,
  polygon,
  roundedRect,
  segment,
  subtract,
  union,
  type Rgba,
  type Shape,
} from './pictureCanvas';

const ASSETS = join(__dirname, '..', 'src', 'assets');
const LIBRARY = join(ASSETS, 'browse_exercises');

const WHITE = hex('#ffffff');

const vertical = (top: string, bottom: string, height: number) => {
  const from = hex(top);
  const to = hex(bottom);
  return (_x: number, y: number): Rgba => mix(from, to, y / height);
};

/** A person with arms and legs spread, as in a jumping jack, drawn in strokes around (cx, cy) at scale `u`. */
function jumpingFigure(cx: number, cy: number, u: number, halfWidth: number): Shape {
  return union(
    circle(cx, cy - 30 * u, 9 * u),
    segment(cx, cy - 17 * u, cx, cy + 10 * u, halfWidth),
    segment(cx, cy - 12 * u, cx - 24 * u, cy - 32 * u, halfWidth),
    segment(cx, cy - 12 * u, cx + 24 * u, cy - 32 * u, halfWidth),
    segment(cx, cy + 10 * u, cx - 18 * u, cy + 38 * u, halfWidth),
    segment(cx, cy + 10 * u, cx + 18 * u, cy + 38 * u, halfWidth),
  );
}

/** The library's mark: a white jumping figure on a violet disc. The bar's logo and the picture of an exercise without one. */
function browseIcon(): void {
  const size = 160;
  const canvas = new Canvas(size, size);
  fill(canvas, circle(80, 80, 76), vertical('#9b7fd1', '#5d3f99', size));
  fill(canvas, outline(circle(80, 80, 72), 4), WHITE);
  fill(canvas, jumpingFigure(80, 84, 1.45, 6), WHITE);
  canvas.save(join(LIBRARY, 'browse_icon.png'));
}

/** A pill-shaped button face with a gradient and a light upper rim, stretched under a label. */
function pill(file: string, width: number, height: number, top: string, bottom: string, folder = LIBRARY): void {
  const canvas = new Canvas(width, height);
  const body = roundedRect(width / 2, height / 2, width / 2 - 2, height / 2 - 2, height / 2 - 2);
  fill(canvas, body, vertical(top, bottom, height));
  fill(canvas, roundedRect(width / 2, height * 0.3, width / 2 - height * 0.3, height * 0.12, height * 0.12), hex('#ffffff', 60));
  canvas.save(join(folder, file));
}

/** A wide button face with rounded corners, stretched to the button's width. */
function panel(file: string, width: number, height: number, top: string, bottom: string): void {
  const canvas = new Canvas(width, height);
  const body = roundedRect(width / 2, height / 2, width / 2 - 1, height / 2 - 1, 14);
  fill(canvas, body, vertical(top, bottom, height));
  fill(canvas, outline(roundedRect(width / 2, height / 2, width / 2 - 4, height / 2 - 4, 11), 2), hex('#ffffff', 70));
  canvas.save(join(LIBRARY, file));
}

function heartShape(cx: number, cy: number, r: number): Shape {
  const lobes = union(circle(cx - r * 0.72, cy - r * 0.3, r), circle(cx + r * 0.72, cy - r * 0.3, r));
  const point = polygon([
    [cx - r * 1.62, cy + r * 0.05],
    [cx + r * 1.62, cy + r * 0.05],
    [cx, cy + r * 1.95],
  ]);
  return union(lobes, point);
}

/** The favourite mark of a tile: filled pink when the exercise is a favourite, an outline otherwise. */
function hearts(): void {
  const size = 64;
  const shape = heartShape(32, 30, 14);
  const full = new Canvas(size, size);
  fill(full, shape, vertical('#ff8fb1', '#e8346b', size));
  fill(full, outline(shape, 2.5), hex('#a3204a'));
  full.save(join(LIBRARY, 'pink_heart.png'));
  const line = new Canvas(size, size);
  fill(line, shape, hex('#ffffff', 150));
  fill(line, outline(shape, 4), hex('#3b3b3b'));
  line.save(join(LIBRARY, 'line_heart.png'));
}

/** The orange disc under a count or a slot's name. */
function orangeCircle(): void {
  const size = 80;
  const canvas = new Canvas(size, size);
  fill(canvas, circle(40, 40, 38), vertical('#ffab3d', '#e8680a', size));
  fill(canvas, outline(circle(40, 40, 35), 2.5), hex('#ffffff', 150));
  canvas.save(join(ASSETS, 'circle', 'orange_circle.png'));
}

/** A white triangle in a white ring: the mark on the Play Video button. */
function playIcon(): void {
  const size = 64;
  const canvas = new Canvas(size, size);
  fill(canvas, outline(circle(32, 32, 27), 5), WHITE);
  fill(
    canvas,
    polygon([
      [25, 19],
      [25, 45],
      [46, 32],
    ]),
    WHITE,
  );
  canvas.save(join(LIBRARY, 'play_icon.png'));
}

/** A green disc with a white plus: the Add Exercise tile's mark. */
function addButton(): void {
  const size = 96;
  const canvas = new Canvas(size, size);
  fill(canvas, circle(48, 48, 45), vertical('#6fd66a', '#23903a', size));
  fill(canvas, union(segment(48, 26, 48, 70, 6), segment(26, 48, 70, 48, 6)), WHITE);
  canvas.save(join(LIBRARY, 'add_button.png'));
}

const GLYPH = hex('#8a97a6');

/** A photo camera drawn in grey strokes: the empty picture box of the editor. */
function cameraIcon(): void {
  const canvas = new Canvas(128, 100);
  const body = union(roundedRect(64, 58, 52, 32, 8), roundedRect(64, 24, 18, 8, 4));
  fill(canvas, outline(body, 6), GLYPH);
  fill(canvas, outline(circle(64, 58, 17), 6), GLYPH);
  fill(canvas, circle(98, 38, 4), GLYPH);
  canvas.save(join(LIBRARY, 'camera.png'));
}

/** A film camera drawn in grey strokes: the empty video box of the editor. */
function videoIcon(): void {
  const canvas = new Canvas(128, 100);
  const body = roundedRect(52, 56, 40, 28, 8);
  const lens = polygon([
    [96, 56],
    [120, 38],
    [120, 74],
  ]);
  fill(canvas, outline(body, 6), GLYPH);
  fill(canvas, outline(lens, 6), GLYPH);
  fill(canvas, union(outline(circle(32, 18, 11), 5), outline(circle(66, 18, 11), 5)), GLYPH);
  canvas.save(join(LIBRARY, 'video_icon.png'));
}

/** A white floppy disk: the save mark of the editor's buttons. */
function saveIcon(): void {
  const size = 64;
  const canvas = new Canvas(size, size);
  const disk = polygon([
    [8, 8],
    [46, 8],
    [56, 18],
    [56, 56],
    [8, 56],
  ]);
  const shutter = roundedRect(29, 18, 13, 8, 2);
  const label = roundedRect(32, 42, 17, 10, 2);
  fill(canvas, subtract(subtract(disk, shutter), label), WHITE);
  fill(canvas, roundedRect(36, 18, 3, 5, 1), WHITE);
  canvas.save(join(LIBRARY, 'save_icon.png'));
}

/** A white waste bin: the mark of the editor's Delete button. */
function deleteIcon(): void {
  const size = 64;
  const canvas = new Canvas(size, size);
  const bin = polygon([
    [14, 20],
    [50, 20],
    [46, 58],
    [18, 58],
  ]);
  const slots = union(segment(25, 28, 26, 50, 2), segment(32, 28, 32, 50, 2), segment(39, 28, 38, 50, 2));
  fill(canvas, subtract(bin, slots), WHITE);
  fill(canvas, union(roundedRect(32, 14, 22, 3, 3), roundedRect(32, 8, 7, 4, 2)), WHITE);
  canvas.save(join(LIBRARY, 'delete_icon.png'));
}

/** A red disc with a white cross: the remove control in the corner of a preview or a slot. */
function removeCorner(): void {
  const size = 48;
  const canvas = new Canvas(size, size);
  fill(canvas, circle(24, 24, 22), vertical('#ff6b5e', '#c9271b', size));
  fill(canvas, outline(circle(24, 24, 21), 2), WHITE);
  fill(canvas, union(segment(16, 16, 32, 32, 3), segment(32, 16, 16, 32, 3)), WHITE);
  canvas.save(join(LIBRARY, 'delete.png'));
}

browseIcon();
hearts();
orangeCircle();
playIcon();
addButton();
cameraIcon();
videoIcon();
saveIcon();
deleteIcon();
removeCorner();
pill('done_button.png', 300, 100, '#7be36e', '#1f9a2c');
pill('play_button.png', 288, 112, '#4aa3ef', '#1f63b0');
panel('save_exercise.png', 600, 112, '#4aa3ef', '#1f63b0');
panel('save_exercise_highlighted.png', 600, 112, '#7cc0f7', '#3f8ed5');
panel('save-button-lightgreen.png', 350, 130, '#9be88f', '#4cbf52');
panel('grey175x65.png', 350, 130, '#b9b9b9', '#7a7a7a');
panel('delete_exercise.png', 350, 130, '#ff7a6b', '#cf2f22');

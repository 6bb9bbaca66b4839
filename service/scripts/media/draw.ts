// Draws every picture, video and document of the seed from shapes and block text, so the files are our own and small.
import { PNG } from 'pngjs';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import {
  ASSET_CATEGORIES,
  EXERCISE_CATEGORIES,
  EXERCISES,
  STUDENT_PHOTOS,
  TIPS,
  TOOLS,
  mediaFileName,
  type CatalogueAsset,
} from '../../src/data/catalogue';
import { Raster, drawFigure, hexColour, type Rgb } from './raster';
import { makeMp4 } from './mp4';

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [30, 30, 30];

/**
 * Widens the raster's three bytes per pixel to the four that PNG objects hold. Pixel 2 is read
 * from bytes 6 to 8 and written to bytes 8 to 11, the last of them the opaque alpha.
 */
function png(r: Raster): Buffer {
  const image = new PNG({ width: r.width, height: r.height });
  for (let i = 0; i < r.width * r.height; i += 1) {
    image.data[i * 4] = r.pixels[i * 3];
    image.data[i * 4 + 1] = r.pixels[i * 3 + 1];
    image.data[i * 4 + 2] = r.pixels[i * 3 + 2];
    image.data[i * 4 + 3] = 255;
  }
  return PNG.sync.write(image, { colorType: 2 });
}

/**
 * The lookup is by exact name, and a name without a category gives mid grey instead of an error,
 * so a misspelt category shows only in the picture.
 */
function categoryColour(name: string): Rgb {
  return hexColour(EXERCISE_CATEGORIES.find((c) => c.name === name)?.color ?? '#777777');
}

/**
 * Later shapes paint over earlier ones, so the pale disc has to come before the figure. The feet
 * stand at y 222, inside the 240 pixel height.
 */
function exercisePicture(name: string, category: string, pose: Parameters<typeof drawFigure>[4]): Raster {
  const r = new Raster(320, 240, WHITE);
  const colour = categoryColour(category);
  r.fillRect(0, 0, 320, 36, colour);
  r.text(name, 160, 11, 2, WHITE);
  r.fillCircle(160, 140, 80, [240, 240, 240]);
  drawFigure(r, 160, 222, 170, pose, colour);
  return r;
}

/**
 * The sides must stay multiples of 16 for makeMp4: 128 by 96 gives 8 by 6 macroblocks.
 */
function videoFrame(name: string, category: string, pose: Parameters<typeof drawFigure>[4], step: number, steps: number): Raster {
  const r = new Raster(128, 96, WHITE);
  const colour = categoryColour(category);
  r.fillRect(0, 0, 128, 14, colour);
  r.text(name, 64, 4, 1, WHITE);
  drawFigure(r, 64, 90, 70, pose, colour);
  // The bar at the foot of the frame shows progress. With four steps it is 30, 60, 90 and then 120
  // pixels wide, so the last frame fills it.
  r.fillRect(4, 90, Math.round((120 * (step + 1)) / steps), 4, colour);
  return r;
}

function studentPhoto(label: string, index: number): Raster {
  const backgrounds: Rgb[] = [
    [252, 235, 186],
    [172, 211, 249],
    [253, 175, 200],
  ];
  const r = new Raster(240, 240, backgrounds[index % backgrounds.length]);
  r.fillCircle(120, 100, 60, [233, 190, 150]);
  r.fillCircle(98, 90, 7, INK);
  r.fillCircle(142, 90, 7, INK);
  r.line(100, 122, 120, 132, 5, INK);
  r.line(120, 132, 140, 122, 5, INK);
  r.fillRect(50, 170, 140, 70, [67, 107, 200]);
  r.text(label, 120, 210, 3, WHITE);
  return r;
}

async function documentPdf(kind: string, asset: CatalogueAsset): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(asset.name);
  // Both dates are fixed, so redrawing does not stamp the current time into the document.
  doc.setCreationDate(new Date('2025-01-01T00:00:00Z'));
  doc.setModificationDate(new Date('2025-01-01T00:00:00Z'));
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const page = doc.addPage([595, 842]);
  const hex = ASSET_CATEGORIES.find((c) => c.name === asset.category)?.color ?? '#777777';
  const [cr, cg, cb] = hexColour(hex);
  // PDF coordinates start at the bottom left, so the band from 742 to 842 lies along the top edge
  // of the page.
  page.drawRectangle({ x: 0, y: 742, width: 595, height: 100, color: rgb(cr / 255, cg / 255, cb / 255) });
  page.drawText(asset.name, { x: 40, y: 780, size: 32, font: bold, color: rgb(1, 1, 1) });
  page.drawText(`${kind} - ${asset.category}`, { x: 40, y: 700, size: 16, font, color: rgb(0.3, 0.3, 0.3) });
  // Each line sits 40 points below the one before: the third has its baseline at 560. Nothing
  // wraps or starts a new page, so lines must stay short and few.
  asset.lines.forEach((line, i) => {
    page.drawCircle({ x: 52, y: 646 - i * 40, size: 6, color: rgb(cr / 255, cg / 255, cb / 255) });
    page.drawText(line, { x: 70, y: 640 - i * 40, size: 18, font, color: rgb(0.1, 0.1, 0.1) });
  });
  return doc.save({ useObjectStreams: false });
}

/** Every medium of the seed by its file name under service/media/. */
export async function drawMedia(): Promise<Map<string, Uint8Array>> {
  const media = new Map<string, Uint8Array>();
  for (const e of EXERCISES) {
    media.set(mediaFileName(e.name, 'png'), png(exercisePicture(e.name, e.category, e.pose)));
    if (e.video) {
      // One pose becomes one frame, and at 750 ms each a list of four poses plays for three
      // seconds.
      const frames = e.video.map((pose, i, all) => videoFrame(e.name, e.category, pose, i, all.length));
      media.set(mediaFileName(e.name, 'mp4'), makeMp4(frames, 750));
    }
  }
  // The prefixes "student", "tip" and "tool" are part of the file names. The seed builds the same
  // names when it reads the files, so both places must change together.
  STUDENT_PHOTOS.forEach((label, i) => media.set(mediaFileName(`student ${label}`, 'png'), png(studentPhoto(label, i))));
  for (const tip of TIPS) media.set(mediaFileName(`tip ${tip.name}`, 'pdf'), await documentPdf('Tip', tip));
  for (const tool of TOOLS) media.set(mediaFileName(`tool ${tool.name}`, 'pdf'), await documentPdf('Teaching tool', tool));
  return media;
}

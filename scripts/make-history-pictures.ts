// Draws the pictures of the workout and health history and writes the printed reports' pictures as data addresses
// into src/core/reports/reportImages.ts. Run by hand when a picture should change:
// `npx tsx scripts/make-history-pictures.ts` (needs Chromium, as the journeys do, to render the logo's lettering);
// the committed files are what the app ships.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

import { chromiumPath } from '../e2e/harness';
import { LOGO_DRAWING } from '../src/assets/about/logoDrawing';
import { Canvas, circle, fill, hex, outline, roundedRect, segment, union } from './pictureCanvas';

const ROOT = join(__dirname, '..');
const ASSETS = join(ROOT, 'src', 'assets');
const REPORT_IMAGES = join(ROOT, 'src', 'core', 'reports', 'reportImages.ts');

const INK = hex('#3a3a3a');
const PAPER = hex('#ffffff');

/** A grey desk printer with a sheet going in at the top and a printed one coming out at the front. */
function printer(): void {
  const canvas = new Canvas(96, 96);
  const sheetIn = roundedRect(48, 22, 22, 16, 2);
  fill(canvas, sheetIn, PAPER);
  fill(canvas, outline(sheetIn, 3), INK);
  const body = roundedRect(48, 50, 42, 20, 8);
  fill(canvas, body, hex('#5b6f70'));
  fill(canvas, outline(body, 3), INK);
  fill(canvas, circle(76, 44, 4), hex('#5bc98a'));
  fill(canvas, roundedRect(48, 62, 30, 3, 1.5), INK);
  const sheetOut = roundedRect(48, 76, 24, 15, 2);
  fill(canvas, sheetOut, PAPER);
  fill(canvas, outline(sheetOut, 3), INK);
  fill(canvas, union(segment(34, 74, 62, 74, 1.5), segment(34, 81, 54, 81, 1.5)), hex('#9a9a9a'));
  canvas.save(join(ASSETS, 'workouts', 'printer.png'));
}

/** The logo's drawing as SVG text, for the browser to render with its lettering. */
function logoSvg(): string {
  const { width, height, disc, limbs, head, name } = LOGO_DRAWING;
  const lines = limbs.lines.map(([x1, y1, x2, y2]) => `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"/>`).join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<circle cx="${disc.cx}" cy="${disc.cy}" r="${disc.r}" fill="${disc.fill}"/>`,
    `<g stroke="${limbs.stroke}" stroke-width="${limbs.strokeWidth}" stroke-linecap="round">${lines}</g>`,
    `<circle cx="${head.cx}" cy="${head.cy}" r="${head.r}" fill="${head.fill}"/>`,
    `<text x="${name.x}" y="${name.y}" font-size="${name.fontSize}" font-weight="bold" font-family="Arial, Helvetica, sans-serif" fill="${name.fill}">${name.text}</text>`,
    '</svg>',
  ].join('');
}

/** The logo as a PNG at twice its size, on a clear background, so that it prints sharp. */
async function logoPng(): Promise<Buffer> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const { width, height } = LOGO_DRAWING;
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
    await page.setContent(`<html><body style="margin:0;background:transparent">${logoSvg()}</body></html>`);
    return await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  } finally {
    await browser.close();
  }
}

const dataAddress = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;

async function writeReportImages(logo: Buffer): Promise<void> {
  const picture = (...path: string[]) => readFileSync(join(ASSETS, ...path));
  const images: [string, Buffer][] = [
    ['logo', logo],
    ['like1', picture('smiles', 'Red_Smile.png')],
    ['like2', picture('smiles', 'Yellow_Smile.png')],
    ['like3', picture('smiles', 'Green_Smile.png')],
    ['defaultUserpic', picture('default_user_face', 'default_user_pic.png')],
  ];
  const entries = images.map(([name, png]) => `  ${name}: '${dataAddress(png)}',\n`).join('');
  const text =
    `// Written by scripts/make-history-pictures.ts from the app's pictures; run it again rather than editing this file.\n\n` +
    `/** The printed reports' pictures, each a PNG file as a data address, so that a report needs nothing outside itself. */\n` +
    `export const reportImages = Object.freeze({\n${entries}});\n`;
  // In the project's format, so that the format check passes on a file written again.
  const options = await resolveConfig(REPORT_IMAGES);
  writeFileSync(REPORT_IMAGES, await format(text, { ...options, filepath: REPORT_IMAGES }));
}

async function main(): Promise<void> {
  printer();
  await writeReportImages(await logoPng());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

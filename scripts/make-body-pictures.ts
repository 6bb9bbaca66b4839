// Draws every picture of the body systems tool into src/assets/body_system_tools/ at the size that the
// catalogue's offsets place, and writes the index module there that packages them with their sizes.
// Run by hand when the catalogue or a drawing changes: `npx tsx scripts/make-body-pictures.ts`.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { buildCatalogue, TOOL_PICTURES } from '../src/screens/body_system_tools/catalogue/buildCatalogue';
import { figureOf, partPictureOf, partsOf } from '../src/screens/body_system_tools/catalogue/lookup';
import { PICTURE_BOX, SHADOW_LIFT } from '../src/screens/body_system_tools/catalogue/placement';
import {
  RACES,
  SEXES,
  SIDES,
  SYSTEM_KEYS,
  type Race,
  type Sex,
  type Side,
  type SystemKey,
} from '../src/screens/body_system_tools/catalogue/types';
import { encodeIndexed } from './palettePng';
import type { Canvas } from './pictureCanvas';
import { anchorAt, CENTRE, type Where } from './body-pictures/anchors';
import { bodyMarker, fitBody } from './body-pictures/body';
import {
  brainFigure,
  cardiovascularFigure,
  dressedFigure,
  heartFigure,
  lungsFigure,
  muscularFigure,
  skeletalFigure,
} from './body-pictures/figures';
import { floorShadow, raceHeadIcon, sexIcon, toolIcon } from './body-pictures/icons';
import { MARKER_FILL, MARKER_RIM } from './body-pictures/looks';
import { organMarker } from './body-pictures/organs';
import { fittedBuild, fittedMarker, isFitted } from './body-pictures/systems';
import { frameAround, join as joinShapes, paint, rim, type Layer } from './body-pictures/shapes';

const ROOT = join(__dirname, '..');
const FOLDER = join(ROOT, 'src', 'assets', 'body_system_tools');
const INDEX = join(FOLDER, 'index.ts');

/**
 * The file names pass through unchanged, so each picture path in the catalogue can be joined to
 * FOLDER when it is saved and can serve as its key in the index.
 */
const catalogue = buildCatalogue((file) => file);
/**
 * Filled by save and read in two ways: the draw functions skip a path that is already here, and
 * writeIndex turns the entries into the index module.
 */
const sizes = new Map<string, { width: number; height: number }>();

/**
 * A name may contain subfolders, which are created as needed. Saving the same name again replaces
 * both the file and its recorded size.
 */
function save(file: string, canvas: Canvas): void {
  const path = join(FOLDER, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodeIndexed(canvas));
  sizes.set(file, { width: canvas.width, height: canvas.height });
}

/** Every choice of side, sex and race, once for each combination the system's flags tell apart. */
function* choices(flags: { side?: boolean; sex?: boolean; race?: boolean }): Generator<Omit<Where, 'category'>> {
  // A flag that is off pins its value, so the loop still yields once. Race counts only together
  // with sex: { race: true } alone gives the single choice front, boy, asian.
  for (const side of flags.side ? SIDES : (['front'] as const))
    for (const sex of flags.sex ? SEXES : (['boy'] as const))
      for (const race of flags.sex && flags.race ? RACES : (['asian'] as const)) yield { side, sex, race };
}

/**
 * Only the brain needs `bottom`; the others take their size from the fitted build or draw without
 * one. There is no default, so a new system key needs its own case.
 */
function figureLayers(category: SystemKey, sex: Sex, race: Race, side: Side, bottom: number): Layer[] {
  switch (category) {
    case 'body':
      return dressedFigure(fitBody(catalogue, { category, side, sex, race }), sex, race, side, true);
    case 'digestive':
      return dressedFigure(fittedBuild(category, sex), sex, race, 'front', false);
    case 'muscular':
      return muscularFigure(fittedBuild(category, sex), sex, side);
    case 'skeletal':
      return skeletalFigure(fittedBuild(category, sex), sex);
    case 'cardiovascular':
      return cardiovascularFigure(fittedBuild(category, sex), sex);
    case 'brain':
      return brainFigure(sex, bottom);
    case 'heart':
      return heartFigure();
    case 'lungs':
      return lungsFigure();
  }
}

function drawFigures(category: SystemKey): void {
  const { options } = catalogue[category].backgrounds;
  for (const choice of choices(options)) {
    const figure = figureOf(catalogue, { category, ...choice });
    // Several choices can lead to one path. The first one draws it and the later ones are skipped.
    if (!figure || sizes.has(figure.path)) continue;
    // The picture is cut so that the placement rule puts it back where it was drawn.
    const bottom = PICTURE_BOX.height - (options.shadow ? SHADOW_LIFT : 0) - (figure.position?.bottom ?? 0);
    const cx = CENTRE + (figure.position?.left ?? 0);
    const layers = figureLayers(category, choice.sex, choice.race, choice.side, bottom);
    const rect = joinShapes(...layers.map((layer) => layer.drawn)).rect;
    // y grows downwards, so the height runs from the drawing's top to `bottom`, with one pixel to
    // spare, rounded up. With bottom 370 and y0 41.4, 329.6 becomes 330 and the frame starts at
    // 40.
    const height = Math.ceil(bottom - rect.y0 + 1);
    save(figure.path, paint(layers, frameAround(rect, cx, bottom - height, bottom)));
  }
}

function drawParts(category: SystemKey): void {
  const { options } = catalogue[category].overlays;
  for (const choice of choices(options)) {
    const where = { category, ...choice };
    // The index must be the part's place in the full list, because partPictureOf looks the picture
    // up by it; filtering the list first would shift it.
    partsOf(catalogue, where).forEach((part, index) => {
      const picture = partPictureOf(catalogue, where, index);
      if (!picture || sizes.has(picture.path)) return;
      const anchor = anchorAt(picture.position);
      // Body and fitted systems build the marker on the same fit that figureLayers uses, so that
      // it lies on the drawn figure. Other organs depend only on name and anchor.
      const marker =
        category === 'body'
          ? bodyMarker(part.name, fitBody(catalogue, where), anchor)
          : isFitted(category)
            ? fittedMarker(category, part.name, fittedBuild(category, choice.sex), anchor)
            : organMarker(part.name, anchor);
      const layers: Layer[] = [
        { drawn: marker, colour: MARKER_FILL },
        { drawn: rim(marker, 2), colour: MARKER_RIM },
      ];
      // Unlike a figure, a marker hangs from its top anchor. The lower edge leaves room for the
      // rim's 2 pixels: y1 57.3 gives 60.
      save(picture.path, paint(layers, frameAround(marker.rect, anchor.ax, anchor.top, Math.ceil(marker.rect.y1 + 2))));
    });
  }
}

function drawIcons(): void {
  for (const entry of catalogue.data.sex) save(entry.icon, sexIcon(entry.value));
  for (const entry of catalogue.data.race) for (const sex of SEXES) save(entry[sex], raceHeadIcon(sex, entry.value));
  // Taken by position: the icon must stay first and the shadow second.
  const [icon, shadow] = TOOL_PICTURES;
  save(icon, toolIcon());
  save(shadow, floorShadow());
}

function writeIndex(): void {
  // Sorted, so that the order of drawing doesn't change the written module.
  const lines = [...sizes.keys()].sort().map((file) => {
    const { width, height } = sizes.get(file)!;
    return `  '${file}': [require('./${file}'), ${width}, ${height}],`;
  });
  // Relies on an earlier save having created the folder again after it was cleared.
  writeFileSync(
    INDEX,
    [
      '// Written by scripts/make-body-pictures.ts: every picture of the body systems tool with its natural width and height.',
      "import type { ImageSourcePropType } from 'react-native';",
      '',
      '// The bundler packages only pictures named in a literal require.',
      'export const PACKED_PICTURES: Readonly<Record<string, readonly [ImageSourcePropType, number, number]>> = {',
      ...lines,
      '};',
      '',
    ].join('\n'),
  );
}

// Clears pictures the catalogue no longer names, along with the old index. Anything placed here by
// hand is lost, and `force` lets the first run pass without a folder.
rmSync(FOLDER, { recursive: true, force: true });
for (const category of SYSTEM_KEYS) {
  drawFigures(category);
  drawParts(category);
}
drawIcons();
// Must come last, since it lists only what has been saved by then.
writeIndex();
console.log(`${sizes.size} pictures in ${FOLDER}`);

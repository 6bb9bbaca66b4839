/*
 * Builds the two systems that have no side, sex or race level, heart and lungs, from one shared
 * builder. They differ only in figure file, file name prefix and table of parts.
 */
import type { BodySystem, PictureMaker } from '../types';
import { at, fileWord, type Offset } from './levels';

type SinglePictureRow = readonly [name: string, offset: Offset];

/** A system without side, sex or race: one figure, and one picture per part named by the system's prefix. */
function singlePictureSystem<P>(
  picture: PictureMaker<P>,
  figure: string,
  prefix: string,
  rows: readonly SinglePictureRow[],
): BodySystem<P> {
  // With every level flag false, the lookup reads `image` straight from the part. That is why the
  // picture is spread into the part beside its name instead of under a sex key.
  return {
    backgrounds: { options: { side: false, sex: false, race: false, shadow: false }, data: picture(figure, null) },
    overlays: {
      options: { side: false, sex: false, race: false },
      data: rows.map(([name, offset]) => ({ name, ...picture(`${prefix}_${fileWord(name)}.png`, at(offset)) })),
    },
  };
}

const HEART_PARTS: readonly SinglePictureRow[] = [
  ['Aorta', [124, 26]],
  ['Aortic Valve', [365, 61]],
  ['Inferior Vena Cava', [481, -67]],
  ['Left Atrium', [276, 89]],
  ['Left Ventricle', [360, 119]],
  ['Mitral Valve', [348, 109]],
  ['Pulmonary Artery', [205, 6]],
  ['Pulmonary Valve', [380, 8]],
  ['Pulmonary Veins', [250, 21]],
  ['Right Atrium', [303, -71]],
  ['Right Ventricle', [406, 33]],
  ['Superior Vena Cava', [140, -77]],
  ['Tricuspid Valve', [415, -32]],
];

/**
 * The prefix is added even where it repeats the name, so Lungs becomes `lungs_lungs.png`.
 */
const LUNGS_PARTS: readonly SinglePictureRow[] = [
  ['Bronchial Tubes', [226, 11]],
  ['Diaphragm', [479, -8]],
  ['Lungs', [185, -6]],
  ['Trachea', [104, -6]],
];

export const heart = <P>(picture: PictureMaker<P>) => singlePictureSystem(picture, 'heart_body.png', 'heart', HEART_PARTS);

export const lungs = <P>(picture: PictureMaker<P>) => singlePictureSystem(picture, 'lungs_torso_body.png', 'lungs', LUNGS_PARTS);

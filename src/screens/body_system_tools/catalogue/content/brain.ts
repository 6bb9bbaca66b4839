/*
 * Builds the brain entry of the catalogue: a figure per sex, and parts that each hold one picture
 * per sex. The picture maker passed in turns a file name and a position into a picture, so the
 * tables hold only names and numbers.
 */
import type { BodySystem, PictureMaker, PicturePosition, Sex } from '../types';
import { at, bySex, fileWord, type Offset } from './levels';

/**
 * No shadow lies under this system, so `bottom` alone lifts a figure off the box's lower edge: 90
 * units for the boy.
 */
const FIGURES: { readonly [S in Sex]: readonly [file: string, position: PicturePosition] } = {
  boy: ['boy/boy_brain.png', { bottom: 90 }],
  girl: ['girl/girl_brain.png', { bottom: 23.5, left: -41.3 }],
  man: ['man/man_woman_brain.png', { bottom: 46, left: 21 }],
  woman: ['woman/man_woman_brain.png', { bottom: 46, left: 21 }],
};

// Every sex has its own picture of a part; all four share the row's offsets.
const PARTS: readonly (readonly [name: string, offset: Offset])[] = [
  ['Brain Stem', [300, -35]],
  ['Cerebellum', [306, -109]],
  ['Frontal Lobe', [67, 67]],
  ['Occipital Lobe', [183, -172]],
  ['Parietal Lobe', [72, -82]],
  ['Temporal Lobe', [175, -23]],
];

export function brain<P>(picture: PictureMaker<P>): BodySystem<P> {
  return {
    backgrounds: { options: { side: false, sex: true, race: false, shadow: false }, data: bySex((sex) => picture(...FIGURES[sex])) },
    overlays: {
      options: { side: false, sex: true, race: false },
      data: PARTS.map(([name, offset]) => ({ name, ...bySex((sex) => picture(`${sex}/${fileWord(name)}.png`, at(offset))) })),
    },
  };
}

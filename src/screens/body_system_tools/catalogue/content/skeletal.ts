/*
 * Builds the skeleton from a table of bones with one offset for the children and one for the
 * adults. File names are shared within each pair too, while the folder still follows the sex.
 */
import type { BodyPart, BodySystem, PictureMaker } from '../types';
import { at, bySex, fileWord, pairOf, type Offset } from './levels';

type BoneRow = readonly [name: string, boyAndGirl: Offset, manAndWoman: Offset];

/**
 * Right and left are the body's own: Right Clavicle has a negative `left` and so sits left of the
 * box's centre.
 */
const BONES: readonly BoneRow[] = [
  ['Skull', [100, 1], [34, -2]],
  ['Right Clavicle', [203, -27], [138, -38]],
  ['Left Clavicle', [203, 38], [138, 34]],
  ['Humerus', [215, 1], [144]],
  ['Radius', [300], [246]],
  ['Ulna', [302], [246]],
  ['Carpals', [369], [325]],
  ['Metacarpals', [370, 2], [328]],
  ['Femur', [367, 3], [332, -2]],
  ['Patella', [507, 3], [485, -1]],
  ['Fibula', [527, 3], [507, -2]],
  ['Tibia', [521, 3], [303, -2]],
  ['Tarsals', [641, 2], [633, -2]],
  ['Metatarsals', [650, 3], [642, -3]],
  ['Phalanges', [378, 1], [337]],
  ['Right Scapula', [209, -36], [140, -41]],
  ['Left Scapula', [209, 38], [138, 39]],
  ['Pelvic Girdle', [329, 3], [291, -3]],
  ['Ribs', [195, 1], [111, -3]],
  ['Spine', [159, 4], [72, 2]],
  ['Sternum', [203, 2], [132, -3]],
];

/**
 * For the man, Left Clavicle gives `man/man_woman_left_clavicle.png` at top 138, left 34; Humerus,
 * with `[144]`, gets no `left` and stays centred.
 */
function part<P>(picture: PictureMaker<P>, [name, child, adult]: BoneRow): BodyPart<P> {
  return {
    name,
    ...bySex((sex) => picture(`${sex}/${pairOf(sex, 'boy_girl', 'man_woman')}_${fileWord(name)}.png`, at(pairOf(sex, child, adult)))),
  };
}

export function skeletal<P>(picture: PictureMaker<P>): BodySystem<P> {
  return {
    backgrounds: {
      options: { side: false, sex: true, race: false, shadow: true },
      data: bySex((sex) => picture(`${sex}/${pairOf(sex, 'boy_girl', 'man_woman')}_skeletal.png`, null)),
    },
    overlays: { options: { side: false, sex: true, race: false }, data: BONES.map((row) => part(picture, row)) },
  };
}

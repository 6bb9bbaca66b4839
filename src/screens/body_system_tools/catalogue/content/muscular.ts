/*
 * Builds the system that has a side level: separate figures and separate part lists for back and
 * front. The side picks a list first, and the sex then picks a picture within the chosen part.
 */
import type { BodyPart, BodySystem, PictureMaker, Sex } from '../types';
import { at, bySex, fileWord, pairOf, type Offset } from './levels';

type MuscleRow = readonly [name: string, boy: Offset, girl: Offset, manAndWoman: Offset];

/**
 * An index belongs to one side's list: 0 is Trapezius here but Deltoids in `FRONT`.
 */
const BACK: readonly MuscleRow[] = [
  ['Trapezius', [182, -1], [183, 2], [107, 2]],
  ['Triceps', [229], [229], [185, 2]],
  ['Deltoid', [210], [213], [150, 1]],
  ['Gluteus Maximus', [331, -2], [332, 1], [311, 0]],
  ['Hamstrings', [405], [405], [376, -1]],
  ['Latissimus Dorsi', [239, -2], [234, 1], [190, 2]],
  ['Calf', [510, -1], [506], [492]],
];

const FRONT: readonly MuscleRow[] = [
  ['Deltoids', [212], [204, 8], [130, 2]],
  ['Biceps', [237], [240, 5], [166]],
  ['Pectoralis Major', [211], [210, 7], [145, 2]],
  ['Rectus Abdominus', [224, 6], [226, 11], [166, -3]],
  ['Quadriceps', [351, 1], [349, 5], [298, -2]],
  ['Groin Muscles', [388], [388, 5], [352, -2]],
];

/**
 * The file word is singular here, where `fileWord` would give `biceps`.
 */
const FILE_WORDS: Readonly<Record<string, string>> = { Biceps: 'bicep' };

/**
 * The folder is always the sex, but adults share a file name: Biceps gives
 * `girl/girl_muscular_bicep.png` and `man/man_woman_muscular_bicep.png`.
 */
function muscleFile(sex: Sex, name: string): string {
  const word = FILE_WORDS[name] ?? fileWord(name);
  return `${sex}/${pairOf<string>(sex, sex, 'man_woman')}_muscular_${word}.png`;
}

function part<P>(picture: PictureMaker<P>, [name, boy, girl, adult]: MuscleRow): BodyPart<P> {
  // Spells the shared adult offset out for both adults, so that `bySex` can look up any sex by its
  // key.
  const offsets = { boy, girl, man: adult, woman: adult };
  return { name, ...bySex((sex) => picture(muscleFile(sex, name), at(offsets[sex]))) };
}

export function muscular<P>(picture: PictureMaker<P>): BodySystem<P> {
  return {
    backgrounds: {
      options: { side: true, sex: true, race: false, shadow: true },
      data: {
        back: bySex((sex) => picture(`${sex}/${sex}_muscular_back.png`, null)),
        front: bySex((sex) => picture(`${sex}/${sex}_muscular_front.png`, null)),
      },
    },
    overlays: {
      options: { side: true, sex: true, race: false },
      data: { back: BACK.map((row) => part(picture, row)), front: FRONT.map((row) => part(picture, row)) },
    },
  };
}

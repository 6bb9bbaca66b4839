/*
 * Puts together the picker lists and the eight systems into one catalogue, generic in what a
 * picture is. The caller's function from file name to picture is wrapped into a maker that also
 * attaches a position, and each system's builder calls that maker for its figures and parts.
 */
import { body } from './content/body';
import { brain } from './content/brain';
import { cardiovascular } from './content/cardiovascular';
import { digestive } from './content/digestive';
import { bySex } from './content/levels';
import { muscular } from './content/muscular';
import { heart, lungs } from './content/singlePicture';
import { skeletal } from './content/skeletal';
import { SEXES, SIDES, type BodySystemsCatalogue, type CategoryEntry, type PickerLists, type PictureMaker, type Race } from './types';

/**
 * The order is the one the category list shows, and the tests expect it to match the order of the
 * systems in the catalogue.
 */
const CATEGORIES: readonly CategoryEntry[] = [
  { name: 'Body', value: 'body' },
  { name: 'Muscular System', value: 'muscular' },
  { name: 'Skeletal System', value: 'skeletal' },
  { name: 'Digestive System', value: 'digestive' },
  { name: 'Brain', value: 'brain' },
  { name: 'Heart', value: 'heart' },
  { name: 'Cardiovascular System', value: 'cardiovascular' },
  { name: 'Lungs', value: 'lungs' },
];

const SEX_NAMES = { boy: 'Boy', girl: 'Girl', man: 'Man', woman: 'Woman' } as const;

/**
 * The value also forms part of the icon's file name, while the name is for display alone:
 * "african" gives girl/girl_african_head_icon.png.
 */
const RACE_NAMES: readonly (readonly [value: Race, name: string])[] = [
  ['asian', 'Asian'],
  ['african', 'African American'],
  ['caucasian', 'Caucasian'],
  ['hispanic', 'Hispanic'],
];

function pickers<P>(picture: (file: string) => P): PickerLists<P> {
  return {
    category: CATEGORIES,
    sex: SEXES.map((sex) => ({ value: sex, name: SEX_NAMES[sex], icon: picture(`${sex}/${sex}_dropdown_icon.png`) })),
    race: RACE_NAMES.map(([value, name]) => ({ name, value, ...bySex((sex) => picture(`${sex}/${sex}_${value}_head_icon.png`)) })),
    side: SIDES,
  };
}

/**
 * The whole catalogue, its pictures made by `picture` from their file names under
 * src/assets/body_system_tools/: the app passes its packaged pictures, tools pass the names.
 */
export function buildCatalogue<P>(picture: (file: string) => P): BodySystemsCatalogue<P> {
  // The position goes through untouched. The caller's function may run several times for one file,
  // since a body part asks again for each race.
  const make: PictureMaker<P> = (file, position) => ({ image: { path: picture(file), position } });
  return {
    data: pickers(picture),
    body: body(make),
    muscular: muscular(make),
    skeletal: skeletal(make),
    digestive: digestive(make),
    brain: brain(make),
    heart: heart(make),
    cardiovascular: cardiovascular(make),
    lungs: lungs(make),
  };
}

/** The tool's own pictures beside the catalogue's. */
export const TOOL_PICTURES = ['body_icon.png', 'body_new_shadow.png'] as const;

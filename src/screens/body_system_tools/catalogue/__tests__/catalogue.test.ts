/*
 * Checks the shape and contents of the built catalogue: the picker lists, the flags, the part
 * counts, the picture names and the order of the part lists. The catalogue is built once with file
 * names as pictures, so the trees can be walked and their names counted without any assets. The
 * central check derives the levels a tree should have from its system's flags and then descends
 * the tree to prove that each level is complete.
 */
import { buildCatalogue } from '../buildCatalogue';
import { partsOf } from '../lookup';
import { RACES, SEXES, SIDES, SYSTEM_KEYS, type BodySystem, type PictureTree, type SystemKey } from '../types';

/**
 * With the identity function as picture maker, each image path is the plain file name.
 */
const catalogue = buildCatalogue((file) => file);

/** Every picture name that the trees of a system hold, once each. */
function picturesOf(system: BodySystem<string>): Set<string> {
  // A set, because a body part other than the head repeats one file under all four races and must
  // count once.
  const found = new Set<string>();
  // Goes down through arrays and objects alike, so it needs no knowledge of which levels a system
  // has. Strings, numbers and null end the descent.
  const walk = (node: unknown): void => {
    if (typeof node !== 'object' || node === null) return;
    const image = (node as { image?: { path?: unknown } }).image;
    if (image && typeof image.path === 'string') found.add(image.path);
    Object.values(node).forEach(walk);
  };
  walk(system.backgrounds.data);
  walk(system.overlays.data);
  return found;
}

/**
 * The 20 pictures outside the system trees: 4 sex icons and 4 races times 4 sexes of head icons.
 */
const iconsOf = () => [
  ...catalogue.data.sex.map((entry) => entry.icon),
  ...catalogue.data.race.flatMap((entry) => SEXES.map((sex) => entry[sex])),
];

describe('the body systems catalogue', () => {
  it('holds the picker lists first, then the eight systems in the order of the system list', () => {
    // Object.keys gives string keys in the order they were added, so this pins the order of the
    // properties in buildCatalogue.
    expect(Object.keys(catalogue)).toEqual(['data', ...SYSTEM_KEYS]);
    expect(catalogue.data.category.map((entry) => [entry.name, entry.value])).toEqual([
      ['Body', 'body'],
      ['Muscular System', 'muscular'],
      ['Skeletal System', 'skeletal'],
      ['Digestive System', 'digestive'],
      ['Brain', 'brain'],
      ['Heart', 'heart'],
      ['Cardiovascular System', 'cardiovascular'],
      ['Lungs', 'lungs'],
    ]);
    expect(catalogue.data.sex.map(({ value, name, icon }) => [value, name, icon])).toEqual([
      ['boy', 'Boy', 'boy/boy_dropdown_icon.png'],
      ['girl', 'Girl', 'girl/girl_dropdown_icon.png'],
      ['man', 'Man', 'man/man_dropdown_icon.png'],
      ['woman', 'Woman', 'woman/woman_dropdown_icon.png'],
    ]);
    expect(catalogue.data.race.map(({ name, value }) => [name, value])).toEqual([
      ['Asian', 'asian'],
      ['African American', 'african'],
      ['Caucasian', 'caucasian'],
      ['Hispanic', 'hispanic'],
    ]);
    // Each race entry carries one head icon per sex directly under the sex's key; index 3 is
    // hispanic.
    expect(catalogue.data.race[3].girl).toBe('girl/girl_hispanic_head_icon.png');
    expect(catalogue.data.side).toEqual(['back', 'front']);
  });

  // The parts column is a single number for a system with one list, or a pair of back and front
  // counts. The picture counts follow from the levels: the body has 32 figures (2 sides, 4 sexes,
  // 4 races), 32 heads and 30 other parts in 4 sexes, which makes 184.
  it.each<[SystemKey, string, string, number | [number, number], number]>([
    ['body', 'side sex race shadow', 'side sex race', [15, 17], 184],
    ['muscular', 'side sex shadow', 'side sex', [7, 6], 60],
    ['skeletal', 'sex shadow', 'sex', 21, 88],
    ['digestive', 'sex race shadow', 'sex', 10, 56],
    ['brain', 'sex', 'sex', 6, 28],
    ['heart', '', '', 13, 14],
    ['cardiovascular', 'sex shadow', 'sex', 4, 20],
    ['lungs', '', '', 4, 5],
  ])('%s: figure flags "%s", part flags "%s", %j parts and %d pictures', (key, figureFlags, partFlags, parts, pictures) => {
    const system = catalogue[key];
    // Joins the names of the flags that are on, in property order, so the order in which the
    // options are written matters to this test too.
    const flagsOf = (options: object) =>
      Object.entries(options)
        .filter(([, on]) => on)
        .map(([flag]) => flag)
        .join(' ');
    expect(flagsOf(system.backgrounds.options)).toBe(figureFlags);
    expect(flagsOf(system.overlays.options)).toBe(partFlags);
    // SIDES runs back, then front, so the body gives [15, 17]. The sex and race passed here do not
    // affect the length of a list.
    const lengths = Array.isArray(system.overlays.data)
      ? system.overlays.data.length
      : SIDES.map((side) => partsOf(catalogue, { category: key, side, sex: 'boy', race: 'asian' }).length);
    expect(lengths).toEqual(parts);
    expect(picturesOf(system).size).toBe(pictures);
  });

  it('names 475 pictures: 114 in each sex folder and 19 at the top, every tree picture used at one place only', () => {
    // The names are made unique within each system but not across systems, so a file shared by two
    // systems would still be counted twice here.
    const all = [...SYSTEM_KEYS.flatMap((key) => [...picturesOf(catalogue[key])]), ...iconsOf()];
    expect(all).toHaveLength(475);
    // The same size after removing duplicates proves that no two systems, nor a system and the
    // icons, share a file.
    expect(new Set(all).size).toBe(475);
    for (const sex of SEXES) expect(all.filter((file) => file.startsWith(`${sex}/`))).toHaveLength(114);
    // The names without a folder are the 14 of the heart and the 5 of the lungs, whose trees have
    // no sex level.
    expect(all.filter((file) => !file.includes('/'))).toHaveLength(19);
  });

  it('keeps the invariants the screen relies on: equal side and sex flags, race only under sex, complete levels', () => {
    for (const key of SYSTEM_KEYS) {
      const { backgrounds, overlays } = catalogue[key];
      // The key is put into both arrays so that a failure tells which system broke the rule.
      expect([key, !!overlays.options.side, !!overlays.options.sex]).toEqual([key, !!backgrounds.options.side, !!backgrounds.options.sex]);
      if (backgrounds.options.race) expect(backgrounds.options.sex).toBe(true);
      if (overlays.options.race) expect(backgrounds.options.race).toBe(true);

      // Lists the levels from the outside in: side, sex, race. Race counts only together with sex,
      // so a race flag alone would add no level.
      const levels = (options: typeof backgrounds.options) => [
        ...(options.side ? [SIDES] : []),
        ...(options.sex ? [SEXES] : []),
        ...(options.sex && options.race ? [RACES] : []),
      ];
      // Uses up one list of keys per step down and expects a picture when none is left. With sex
      // and race, it visits 4 nodes and then 16 pictures.
      const expectComplete = (node: PictureTree<string>, keys: readonly (readonly string[])[]) => {
        if (keys.length === 0) return expect(node).toHaveProperty('image.path');
        // Comparing the sorted keys rejects a surplus key as well as a lacking one.
        expect(Object.keys(node).sort()).toEqual([...keys[0]].sort());
        for (const next of keys[0]) expectComplete((node as Record<string, PictureTree<string>>)[next], keys.slice(1));
      };
      expectComplete(backgrounds.data, levels(backgrounds.options));
      // For parts, the side chooses between two lists and is not a level inside a part, so it is
      // dropped: the body's three levels become sex and race, and the muscles' two become sex
      // alone.
      const partLevels = levels(overlays.options).slice(overlays.options.side ? 1 : 0);
      // A system without sides has one list for both, so a single pass is enough.
      for (const side of overlays.options.side ? SIDES : ['front']) {
        for (const part of partsOf(catalogue, { category: key, side, sex: 'boy', race: 'asian' })) {
          // The name sits beside the sex keys in the same object and would count as a surplus key
          // in the comparison of levels.
          const { name, ...pictures } = part;
          expect(typeof name).toBe('string');
          // Without levels, as for the heart and the lungs, the picture hangs on the part itself.
          if (partLevels.length === 0) expect(part).toHaveProperty('image.path');
          else expectComplete(pictures as PictureTree<string>, partLevels);
        }
      }
    }
  });

  // The selected part is stored as its index, so the order of the lists matters: an inserted or
  // moved row would give an index another part. The names are pinned letter by letter, "Right
  // foot" with its small f included.
  it.each([
    ['body', 'front', 0, 'Right Shoulder'],
    ['body', 'front', 9, 'Head'],
    ['body', 'front', 12, 'Right foot'],
    ['body', 'front', 16, 'Left Ankle'],
    ['body', 'back', 0, 'Head'],
    ['body', 'back', 5, 'Right Elbow'],
    ['muscular', 'back', 0, 'Trapezius'],
    ['muscular', 'front', 0, 'Deltoids'],
    ['muscular', 'front', 3, 'Rectus Abdominus'],
    ['skeletal', 'front', 20, 'Sternum'],
    ['digestive', 'front', 0, 'All'],
    ['brain', 'front', 0, 'Brain Stem'],
    ['heart', 'front', 12, 'Tricuspid Valve'],
    ['cardiovascular', 'front', 1, 'Heart'],
    ['lungs', 'front', 2, 'Lungs'],
  ])('%s %s list: place %d is "%s"', (category, side, index, name) => {
    expect(partsOf(catalogue, { category, side, sex: 'girl', race: 'african' })[index].name).toBe(name);
  });

  it('lists no knees, chest or stomach on the back, and no elbows on the front', () => {
    // The names themselves are filtered, not counted, so a failure prints the parts that should
    // not be there.
    const names = (side: string) => partsOf(catalogue, { category: 'body', side, sex: 'boy', race: 'asian' }).map((part) => part.name);
    expect(names('back').filter((name) => /Knee|Chest|Stomach/.test(name))).toEqual([]);
    expect(names('front').filter((name) => /Elbow/.test(name))).toEqual([]);
  });
});

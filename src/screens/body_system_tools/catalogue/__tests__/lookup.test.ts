/*
 * Checks the lookups that turn a selection and a part index into a picture with its position, and
 * what they give when nothing matches. Rows state only how their selection differs from an opening
 * one, and run on a real catalogue whose pictures are file names. The cases cover the different
 * depths of the trees: levels that a system lacks must be ignored, while a wrong value on a level
 * it has must lead to null.
 */
import { buildCatalogue } from '../buildCatalogue';
import { figureOf, figureOptions, partPictureOf, partsOf, type BodySelection } from '../lookup';

/**
 * A path in the results is the file name itself, so the expected values below can be read as
 * names.
 */
const catalogue = buildCatalogue((file) => file);

/**
 * The same choices as the tool's initial state, with no part index, since that is passed
 * separately.
 */
const OPENING: BodySelection = { category: 'body', side: 'front', sex: 'boy', race: 'asian' };
/**
 * The change is spread last, so it replaces the opening value; fields a row leaves out stay at
 * body, front, boy and asian.
 */
const pick = (change: Partial<BodySelection>): BodySelection => ({ ...OPENING, ...change });

describe('looking up the figure', () => {
  // Figures without offsets have a null position, not an empty object. Several rows set a side or
  // race that their system does not use, to show that it has no effect: the skeleton for back and
  // african is found by the sex girl alone.
  it.each<[string, Partial<BodySelection>, string, object | null]>([
    ['the opening figure', {}, 'boy/boy_asian_front.png', null],
    ['the body by side, sex and race', { side: 'back', sex: 'girl', race: 'african' }, 'girl/girl_african_back.png', null],
    [
      'the muscles by side and sex, whatever the race',
      { category: 'muscular', side: 'back', sex: 'woman', race: 'hispanic' },
      'woman/woman_muscular_back.png',
      null,
    ],
    [
      'the skeleton ignoring side and race',
      { category: 'skeletal', side: 'back', sex: 'girl', race: 'african' },
      'girl/boy_girl_skeletal.png',
      null,
    ],
    [
      'the digestive figure by race',
      { category: 'digestive', side: 'back', sex: 'man', race: 'caucasian' },
      'man/man_digestive_caucasian.png',
      null,
    ],
    ['the boy brain lifted', { category: 'brain' }, 'boy/boy_brain.png', { bottom: 90 }],
    ['the girl brain lifted and moved left', { category: 'brain', sex: 'girl' }, 'girl/girl_brain.png', { bottom: 23.5, left: -41.3 }],
    [
      'the woman brain as the man one, in her folder',
      { category: 'brain', sex: 'woman' },
      'woman/man_woman_brain.png',
      { bottom: 46, left: 21 },
    ],
    ['the heart without any level', { category: 'heart', side: 'back', sex: 'woman', race: 'african' }, 'heart_body.png', null],
    [
      'the cardiovascular figure by pair of sexes',
      { category: 'cardiovascular', sex: 'man' },
      'man/mw_Cardiovascular_System_Body.png',
      null,
    ],
  ])('%s', (_case, change, path, position) => {
    // Path and position are compared together, so the right picture with the offsets of another
    // sex or race still fails.
    expect(figureOf(catalogue, pick(change))).toEqual({ path, position });
  });
});

describe('looking up a part picture', () => {
  // The index counts within the list of the selected side, so place 0 of the muscles is the
  // trapezius on the back and the deltoids on the front. For the african girl's head on the back,
  // the offsets [45, 0] become top 45 and left 0. A part may lack a left offset, and scale steps
  // are compared in order because they form an array.
  it.each<[string, Partial<BodySelection>, number, string, object]>([
    ['the head by race', { side: 'back', sex: 'girl', race: 'african' }, 0, 'girl/girl_back_african_head.png', { top: 45, left: 0 }],
    [
      'the head of another race',
      { side: 'back', sex: 'girl', race: 'caucasian' },
      0,
      'girl/girl_back_caucasian_head.png',
      { top: 110, left: 3 },
    ],
    ['another body part: one picture for all races', { race: 'hispanic' }, 14, 'boy/boy_front_chest.png', { top: 320, left: 2 }],
    ['the boy front right shoulder, moved by race', { race: 'caucasian' }, 0, 'boy/boy_front_right_shoulder.png', { top: 276, left: -60 }],
    ['the boy front right hand, moved by race', { race: 'african' }, 10, 'boy/boy_front_right_hand.png', { top: 414, left: -142 }],
    ['the odd "Right foot"', { sex: 'woman' }, 12, 'woman/woman_front_right_foot.png', { top: 622, left: -32 }],
    ['a back muscle', { category: 'muscular', side: 'back', sex: 'girl' }, 0, 'girl/girl_muscular_trapezius.png', { top: 183, left: 2 }],
    ['the same place on the front', { category: 'muscular', sex: 'girl' }, 0, 'girl/girl_muscular_deltoids.png', { top: 204, left: 8 }],
    ['a muscle without a left offset', { category: 'muscular', side: 'back' }, 1, 'boy/boy_muscular_triceps.png', { top: 229 }],
    [
      '"Biceps" drawn as bicep, shared by the man and the woman',
      { category: 'muscular', sex: 'man' },
      1,
      'man/man_woman_muscular_bicep.png',
      { top: 166 },
    ],
    [
      'a bone, ignoring side and race',
      { category: 'skeletal', side: 'back', sex: 'woman', race: 'african' },
      11,
      'woman/man_woman_tibia.png',
      { top: 303, left: -2 },
    ],
    ['a child bone', { category: 'skeletal', sex: 'girl' }, 1, 'girl/boy_girl_right_clavicle.png', { top: 203, left: -27 }],
    [
      'an organ, the race changing nothing',
      { category: 'digestive', sex: 'boy', race: 'hispanic' },
      1,
      'boy/boy_liver.png',
      { top: 349, left: -14 },
    ],
    ['"All" of the digestive organs', { category: 'digestive', sex: 'man' }, 0, 'man/man_all_digestive.png', { top: 140, left: -7 }],
    [
      'a woman organ with its scale steps in order',
      { category: 'digestive', sex: 'woman' },
      7,
      'woman/woman_oral_cavity.png',
      { top: 109, left: -51, transform: [{ scaleX: 0.93 }, { scaleY: 1.03 }] },
    ],
    [
      'a woman organ without scale steps',
      { category: 'digestive', sex: 'woman' },
      6,
      'woman/woman_salivary_glands.png',
      { top: 119, left: -43 },
    ],
    ['a brain part in the folder of its sex', { category: 'brain', sex: 'man' }, 3, 'man/occipital_lobe.png', { top: 183, left: -172 }],
    [
      'a heart part, no options at all',
      { category: 'heart', sex: 'woman', side: 'back' },
      2,
      'heart_inferior_vena_cava.png',
      { top: 481, left: -67 },
    ],
    ['the child lungs without a left offset', { category: 'cardiovascular', sex: 'girl' }, 2, 'girl/bg_lungs.png', { top: 165 }],
    ['a lungs part', { category: 'lungs' }, 3, 'lungs_trachea.png', { top: 104, left: -6 }],
  ])('%s', (_case, change, index, path, position) => {
    expect(partPictureOf(catalogue, pick(change), index)).toEqual({ path, position });
  });

  // The digestive figure has a race level, but its organs stop at the sex, so a change of race
  // must leave the organs alone.
  it('changes only the figure when the race changes on the digestive system', () => {
    const asian = pick({ category: 'digestive', race: 'asian' });
    const african = pick({ category: 'digestive', race: 'african' });
    // This comes first to prove that the race reaches the lookup at all; otherwise the equal
    // organs below would show little.
    expect(figureOf(catalogue, asian)).not.toEqual(figureOf(catalogue, african));
    // The digestive list has ten parts, so this runs through all of them.
    for (let index = 0; index < 10; index++)
      expect(partPictureOf(catalogue, african, index)).toEqual(partPictureOf(catalogue, asian, index));
  });

  it('keeps the same figure and list for either side on the skeletal system', () => {
    const front = pick({ category: 'skeletal', side: 'front' });
    const back = pick({ category: 'skeletal', side: 'back' });
    expect(figureOf(catalogue, back)).toEqual(figureOf(catalogue, front));
    // toBe asks for the very same array, so the lookup has to hand out the stored list and not a
    // copy made per call.
    expect(partsOf(catalogue, back)).toBe(partsOf(catalogue, front));
  });
});

describe('a lookup the catalogue lacks', () => {
  // Some of these names do exist as properties. "data" is a key of the catalogue itself,
  // "constructor" is inherited by plain objects, and "name" is a field of each part, so finding a
  // value under the key is not enough to accept it. The race row uses index 9, the head of the
  // front list, where the picture depends on the race.
  it.each<[string, Partial<BodySelection>, number | null]>([
    ['an unknown system', { category: 'spleen' }, 0],
    ['the picker lists taken for a system', { category: 'data' }, 0],
    ['an inherited name taken for a system', { category: 'constructor' }, 0],
    ['an unknown side', { side: 'left' }, 0],
    ['an unknown sex', { sex: 'alien' }, 0],
    ['a sex that is a field of the part', { category: 'skeletal', sex: 'name' }, 0],
    ['an unknown race', { race: 'martian' }, 9],
  ])('finds no figure or part picture for %s', (_case, change, index) => {
    // Figure and part are looked up separately, and both must give null instead of throwing.
    expect(figureOf(catalogue, pick(change))).toBeNull();
    expect(partPictureOf(catalogue, pick(change), index)).toBeNull();
  });

  // The front list of the body has 17 parts, indexes 0 to 16, so 17 is the first past its end.
  // Fractions, NaN and negative numbers must miss like any absent index, and null means that no
  // part is selected.
  it.each([[-1], [17], [1.5], [Number.NaN], [null]])('finds no part at the index %p', (index) => {
    expect(partPictureOf(catalogue, OPENING, index)).toBeNull();
  });

  // An absent list comes back empty, so a caller can go through it without a check, while absent
  // flags come back as null.
  it('lists no parts for an unknown system or side, and has no flags for an unknown system', () => {
    expect(partsOf(catalogue, pick({ category: 'spleen' }))).toEqual([]);
    expect(partsOf(catalogue, pick({ side: 'top' }))).toEqual([]);
    expect(figureOptions(catalogue, 'spleen')).toBeNull();
    // The heart is known but has every flag off. That must differ from null, because
    // changeCategory refuses a system whose flags are null.
    expect(figureOptions(catalogue, 'heart')).toEqual({ side: false, sex: false, race: false, shadow: false });
  });
});

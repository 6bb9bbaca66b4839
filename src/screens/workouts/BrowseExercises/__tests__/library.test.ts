/*
 * Checks the pure functions that decide what the exercise browser shows: the category it opens on,
 * the tabs of its bar, their colours, the content of the grid, the hearts and the slot badges.
 * records() builds a small fixed library, and each case overrides just the part it is about. No
 * screen is rendered and no store is needed, so each expectation depends only on the arguments
 * passed in.
 */
import { BrowseExercisesMode } from '../../../../core/records/types';
import { FAVORITES } from '../../../../core/store/slices/exerciseCategories';
import {
  ADD_EXERCISE_ITEM,
  categoryContent,
  getCategoriesList,
  getColors,
  isFavorite,
  openingCategoryId,
  type LibraryRecords,
} from '../library';
import { slotBadgeText } from '../slots';
import { category, exercise, student } from '../../__testing__/libraryStore';

const favoring = (id: number, _favoriteExercises: number[]) => student(id, `Student ${id}`, { _favoriteExercises });

const LEGS = category(1, 'Legs', [11, 12, 13], { color: '#f0c419' });
/**
 * Lists 99, which has no exercise record, to check that such an id is skipped.
 */
const ARMS = category(2, 'Arms', [21, 99], { color: '#3f8ed5' });
/**
 * Inactive, so it must appear neither in the bar nor as the opening category.
 */
const HIDDEN = category(3, 'Hidden', [31], { isActive: false, color: '#00aa00' });

/**
 * Returns fresh records on each call. An override replaces a whole field and is not merged into
 * it: passing students drops both default students. Exercise 41 names category 77, which does not
 * exist.
 */
const records = (overrides: Partial<LibraryRecords> = {}): LibraryRecords => ({
  categories: [FAVORITES, LEGS, ARMS, HIDDEN],
  exercises: [
    exercise(11, 'Jumping Jacks', 1),
    exercise(12, 'jumping rope', 1),
    exercise(13, 'Squats', 1),
    exercise(21, 'Arm Circles', 2),
    exercise(31, 'Hidden', 3),
    exercise(41, 'Lost category', 77),
  ],
  students: [favoring(5, [21, 11]), favoring(6, [13])],
  student: 5,
  ...overrides,
});

/**
 * Keeps null apart from an empty list: null means that the category is gone, [] that there is
 * nothing to show in it.
 */
const ids = (content: ReturnType<typeof categoryContent>) => content?.map((item) => item.id) ?? null;

describe('the opening category', () => {
  // The expected -1 is the id of the favourites. Browsing falls back to the first active category
  // when there is no current student, and to the favourites when no category is active either; the
  // pick modes give the favourites in both cases.
  it.each<[string, BrowseExercisesMode, Partial<LibraryRecords>, number]>([
    ['browse with a current student: the favourites', BrowseExercisesMode.Browse, {}, -1],
    ['browse without a current student: the first active category', BrowseExercisesMode.Browse, { student: null }, 1],
    ['browse without students', BrowseExercisesMode.Browse, { students: [] }, 1],
    [
      'browse without a current student, the first category inactive: the first active one',
      BrowseExercisesMode.Browse,
      { student: null, categories: [FAVORITES, HIDDEN, ARMS] },
      2,
    ],
    [
      'browse without a current student or any active category: the favourites',
      BrowseExercisesMode.Browse,
      { student: null, categories: [FAVORITES, HIDDEN] },
      -1,
    ],
    ['a pick mode with a current student: the favourites', BrowseExercisesMode.PickStartFinish, {}, -1],
    ['a pick mode without a current student: the favourites as well', BrowseExercisesMode.PickFirstThen, { student: null }, -1],
  ])('%s', (_case, mode, overrides, expected) => {
    expect(openingCategoryId(mode, records(overrides))).toBe(expected);
  });
});

describe('the bar', () => {
  // An empty student list hides the favourites tab even though student is still 5, so the id alone
  // is not enough.
  it.each<[string, Partial<LibraryRecords>, number[]]>([
    ['with a current student: the favourites first, no inactive category', {}, [-1, 1, 2]],
    ['without a current student: no favourites tab', { student: null }, [1, 2]],
    ['without students', { students: [] }, [1, 2]],
  ])('%s', (_case, overrides, expected) => {
    expect(getCategoriesList(records(overrides)).map((item) => item.id)).toEqual(expected);
  });

  // Category 8 is not among the records, so the colours must fall back to black instead of
  // failing.
  it.each([
    ['the favourites: their own colour as the light one', -1, { color: '#f39d9d', darkColor: '#F33C3C', lightColor: '#f39d9d' }],
    ['a category: its two shades', 1, { color: '#f0c419', darkColor: '#F0BF00', lightColor: '#F0CE49' }],
    ['a category no longer in the store: black', 8, { color: '#000', darkColor: '#000000', lightColor: '#000000' }],
  ])('colours %s', (_case, active, expected) => {
    expect(getColors(active, records().categories)).toEqual(expected);
  });
});

describe('the grid', () => {
  // As the active category, -1 stands for the favourites; in the expected ids it is the Add
  // Exercise tile. For example, searching "jump" in Legs keeps 12, "jumping rope", but not 11,
  // "Jumping Jacks", while "ing" finds both.
  it.each<[string, number, Partial<LibraryRecords>, string, number[] | null]>([
    ['a category: the Add Exercise tile, then its exercises in order', 1, {}, '', [-1, 11, 12, 13]],
    ['an id without an exercise record is skipped', 2, {}, '', [-1, 21]],
    ["the favourites: the current student's, in the order marked, no Add tile", -1, {}, '', [21, 11]],
    ['the favourites follow the current student', -1, { student: 6 }, '', [13]],
    ['a current student whose record is missing has no favourites', -1, { student: 7 }, '', []],
    ['a favourite naming an unknown exercise is skipped', -1, { students: [favoring(5, [404, 13])] }, '', [13]],
    ['a category no longer in the store: nothing', 8, {}, '', null],
    ['the search is case-sensitive', 1, {}, 'jump', [-1, 12]],
    ['the search is a part of the name anywhere', 1, {}, 'ing', [-1, 11, 12]],
    ['a search finding nothing still shows the Add tile', 1, {}, 'Push', [-1]],
    ['the search applies to the favourites as well', -1, {}, 'Arm', [21]],
  ])('%s', (_case, active, overrides, search, expected) => {
    expect(ids(categoryContent(active, records(overrides), search))).toEqual(expected);
  });

  // The favourites mix categories, so each tile takes its colour from its exercise's category: 21
  // from Arms, 11 from Legs. Exercise 41 has no category record and gets no colour, but stays in
  // the list.
  it('draws every exercise in the colour of its own category, also among the favourites', () => {
    const content = categoryContent(-1, records({ students: [favoring(5, [21, 11, 41])] }), '');
    expect(content?.map((item) => ('color' in item ? item.color : 'add'))).toEqual(['#3f8ed5', '#f0c419', undefined]);
  });

  it('keeps the Add Exercise tile as a bare id', () => {
    expect(categoryContent(2, records(), '')?.[0]).toEqual(ADD_EXERCISE_ITEM);
  });

  it('survives an exercise without a name', () => {
    // The cast puts a null where the type promises a string, as a bad record could. With a search
    // set, the name really is examined, and the exercise counts as no match.
    const nameless = { ...exercise(13, 'x', 1), name: null as unknown as string };
    const content = categoryContent(1, records({ exercises: [nameless] }), 'x');
    expect(ids(content)).toEqual([-1]);
  });

  // For student 6 only 13 is a favourite, so 21 stays unfilled although student 5 has marked it.
  it.each<[string, Partial<LibraryRecords>, number, boolean]>([
    ['a favourite of the current student', {}, 21, true],
    ['not among them', {}, 13, false],
    ['a favourite of another student only', { student: 6 }, 21, false],
    ['without a current student', { student: null }, 21, false],
  ])('the heart is filled for %s: %s', (_case, overrides, id, filled) => {
    expect(isFavorite(id, records(overrides))).toBe(filled);
  });
});

// Slots count from 0 and badges from 1, so slot 4 reads "5" in PickStartFinish and slot 2 reads
// "3rd" in PickCircuitStation. Browse has no slots and gives undefined.
it.each<[BrowseExercisesMode, number[], (string | undefined)[]]>([
  [BrowseExercisesMode.PickFirstThen, [0, 1], ['First', 'Then']],
  [BrowseExercisesMode.PickStartFinish, [0, 4, 11], ['1', '5', '12']],
  [BrowseExercisesMode.PickCircuitStation, [0, 1, 2], ['1st', '2nd', '3rd']],
  [BrowseExercisesMode.Browse, [0], [undefined]],
])('mode %i names the slots %j %j', (mode, slots, texts) => {
  expect(slots.map((slot) => slotBadgeText(mode, slot))).toEqual(texts);
});

/*
 * Runs the whole browse screen against a seeded store and checks it through what a user sees and
 * presses. open() renders the screen with chosen route params and records; the small helpers below
 * then read the active tab, the tiles and the error notices, or press things by name. Results are
 * checked in the drawn screen, in the dispatched actions, in the callbacks passed as params and in
 * the mocked navigation. The mode param decides the behaviour: 0 browses, 1 picks First and Then,
 * 2 picks up to twelve, and 3 fills the three places of a circuit station.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import VideoPlayerModal from '../../../../controls/VideoPlayerModal/VideoPlayerModal';
import { selectStudent } from '../../../../core/actions/studentActions';
import { navigate } from '../../../../core/navigation/navigationService';
import { getDownloadAddress, getPathToFile } from '../../../../core/sync/paths';
import type { ExerciseSlot } from '../../../../core/records/types';
import { recordNotices } from '../../../../../jest/notices';
import { LIBRARY, renderWithLibrary, student, type Seed } from '../../__testing__/libraryStore';
import BrowseExercises from '../BrowseExercises';

// Jest hoists these mocks above the imports, so the screen already receives the silent audio
// functions when it loads.
jest.mock('../../../../core/audio/AudioService', () => ({ say: jest.fn(), playSound: jest.fn() }));
// Only navigate is replaced; the other exports stay real for the modules that import them.
jest.mock('../../../../core/navigation/navigationService', () => ({
  ...jest.requireActual('../../../../core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Collects the notices raised during the tests; errors() filters this list.
 */
const notices = recordNotices();

/**
 * The favourites are deliberately not in id order, so a test can tell the order of marking from a
 * sorted one.
 */
const MILA = student(5, 'Mila', { _favoriteExercises: [32, 11] });
/**
 * Shares no favourite with Mila, so switching between the two must change both the grid and the
 * hearts.
 */
const THEO = student(6, 'Theo', { _favoriteExercises: [31] });
const WITH_MILA: Seed = { students: [MILA, THEO], current: 5 };

type Params = Record<string, unknown>;

/**
 * Renders the screen with a stubbed navigator. The result also carries the store, the list of
 * dispatched actions and the stub, so a test can change records afterwards or check goBack.
 */
function open(params: Params | undefined, seed: Seed = WITH_MILA) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
  const route = { key: 'BrowseExercises-1', name: 'BrowseExercises' as const, params };
  // The screen reads only the params and goes back; the rest of the navigator is not used.
  const view = renderWithLibrary(<BrowseExercises route={route as never} navigation={navigation as never} />, seed);
  return { ...view, navigation };
}

/**
 * Same as open(), but the params are required, because a pick needs at least its mode.
 */
const pick = (params: Params) => open(params);

const activeTab = () => screen.getByRole('tab', { selected: true });
/**
 * Takes the first text starting with a capital letter, which passes over a count shown on the tab.
 */
const tabName = (tab: ReturnType<typeof activeTab>) => within(tab).getByText(/^[A-Z]/).props.children as string;

/** The grid's tiles in order: the Add Exercise tile and the exercises' names. */
const tiles = () =>
  // The card area is a view of its own that React Native does not count among the accessible elements.
  within(screen.UNSAFE_getByProps({ role: 'tabpanel' }))
    .queryAllByRole('button')
    .map((element) => element.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => label !== undefined && !/^(Edit |Play Video$|Search$|Clear the search$)/.test(label));

/**
 * A string name must match in full, so "High Knees" finds the tile and not its "Edit High Knees"
 * button.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const showCategory = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Pairs each error with its lifetime, which is undefined when the notice was raised without one.
 */
const errors = () => notices.filter((notice) => notice.type === 'ERROR').map((notice) => [notice.message, notice.lifetime]);

// The mock is shared by the whole module, so calls from an earlier test would otherwise turn up in
// the exact call list checked for the editor.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('opening', () => {
  // Each row gives the title, the route params, the seed, the expected active tab and the expected
  // tiles. The favourites rows have no Add Exercise tile, while a category starts with it.
  it.each<[string, Params | undefined, Seed, string, string[]]>([
    ['browse with a current student: the favourites, in their order', undefined, WITH_MILA, 'FAVORITES', ['High Knees', 'Arm Circles']],
    [
      'browse without a current student: the first active category',
      { mode: 0 },
      { students: [MILA], current: null },
      'Warm Up',
      ['Add Exercise', 'Arm Circles', 'March in Place'],
    ],
    [
      'a pick mode with a current student: the favourites',
      { mode: 2, selectedItems: [] },
      WITH_MILA,
      'FAVORITES',
      ['High Knees', 'Arm Circles'],
    ],
  ])('%s', (_case, params, seed, tab, shown) => {
    open(params, seed);
    expect(tabName(activeTab())).toBe(tab);
    expect(tiles()).toEqual(shown);
  });

  it('lists only the active categories, the favourites only with a current student', () => {
    open(undefined, { students: [MILA], current: null });
    // The seeded library also holds what the bar must leave out, so the exact list proves both the
    // filter and the order.
    expect(screen.getAllByRole('tab').map(tabName)).toEqual(['Warm Up', 'Cardio']);
  });

  it('shows the empty notice and no Add tile for a student without favourites', () => {
    open(undefined, { students: [student(7, 'Ada')], current: 7 });
    expect(screen.getByText('You must select Heart Icon on an exercise in order for it to be saved here')).toBeOnTheScreen();
    expect(tiles()).toEqual([]);
  });
});

describe('the favourites and the hearts', () => {
  // Selecting another student has to redraw the open screen. Theo's only favourite is 31, so the
  // grid shrinks to Jumping Jacks, and in Cardio that heart is filled while Mila's High Knees is
  // not.
  it('follow the current student', () => {
    const { store } = open(undefined);
    expect(screen.getByLabelText('Favorite High Knees').props.accessibilityState).toMatchObject({ checked: true });
    // The void keeps the dispatch result from being returned to act, which would treat a returned
    // promise as asynchronous work.
    act(() => void store.dispatch(selectStudent(6)));
    expect(tiles()).toEqual(['Jumping Jacks']);
    showCategory('Cardio');
    expect(
      ['Jumping Jacks', 'High Knees'].map((name) => screen.getByLabelText(`Favorite ${name}`).props.accessibilityState.checked),
    ).toEqual([true, false]);
  });

  // No answer from the service is simulated, so the new favourite must appear from the start
  // action alone. Mila's [32, 11] becomes [32, 11, 31], which puts Jumping Jacks at the end.
  it('toggle at once through the queued favourites request, the new one last', () => {
    const { dispatched } = open(undefined);
    showCategory('Cardio');
    fireEvent.press(screen.getByLabelText('Favorite Jumping Jacks'));
    expect(dispatched.at(-1)).toMatchObject({ type: 'PRESS_FAVORITES_START', payload: { variables: { studentId: 5, exerciseId: 31 } } });
    showCategory('FAVORITES');
    expect(tiles()).toEqual(['High Knees', 'Arm Circles', 'Jumping Jacks']);
  });

  it('are not offered without a current student', () => {
    open(undefined, { students: [MILA], current: null });
    expect(screen.queryByLabelText(/^Favorite /)).toBeNull();
  });
});

describe('the search while picking', () => {
  it('is a case-sensitive part of the name, emptied by the cross and by a category press', () => {
    pick({ mode: 2, selectedItems: [] });
    showCategory('Cardio');
    const field = screen.getByLabelText('Search Exercise');
    fireEvent.changeText(field, 'jump');
    // The Add Exercise tile is not subject to the search and stays even when no name matches.
    expect(tiles()).toEqual(['Add Exercise']);
    fireEvent.changeText(field, 'Jump');
    expect(tiles()).toEqual(['Add Exercise', 'Jumping Jacks']);
    press('Clear the search');
    expect(screen.getByLabelText('Search Exercise').props.value).toBe('');
    // With the search cleared, Cardio is whole again: the Add Exercise tile and three exercises.
    expect(tiles()).toHaveLength(4);
    fireEvent.changeText(field, 'Knees');
    showCategory('Warm Up');
    expect(screen.getByLabelText('Search Exercise').props.value).toBe('');
    expect(tiles()).toEqual(['Add Exercise', 'Arm Circles', 'March in Place']);
  });

  it('is not offered while browsing', () => {
    open(undefined);
    expect(screen.queryByLabelText('Search Exercise')).toBeNull();
  });
});

describe('DONE', () => {
  // Pressing a picked tile again empties its slot, so the count goes 0, 1, 0 and DONE disappears
  // with the last pick.
  it('shows only while a slot is filled, with the count of filled slots', () => {
    pick({ mode: 1, selectedItems: [] });
    expect(screen.getByText('0 of 2 selected')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'DONE' })).toBeNull();
    press('High Knees');
    expect(screen.getByText('1 of 2 selected')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'DONE' })).toBeOnTheScreen();
    press('High Knees');
    expect(screen.queryByRole('button', { name: 'DONE' })).toBeNull();
  });

  // One filled slot is enough to show DONE but not to finish in mode 1: the press raises an error
  // naming the empty slot, and neither the callback nor goBack runs. These errors set no lifetime
  // of their own.
  it.each<[string, ExerciseSlot[], string]>([
    ['only Then filled', [null, 32], 'Please Select First Exercise'],
    ['only First filled', [32, null], 'Please Select Then Exercise'],
  ])('in mode 1 with %s names the missing slot and stays', (_case, selectedItems, message) => {
    const confirmSelectedExercises = jest.fn();
    const { navigation } = pick({ mode: 1, selectedItems, confirmSelectedExercises });
    press('DONE');
    expect(errors()).toEqual([[message, undefined]]);
    expect(confirmSelectedExercises).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // In the first row, [12, 31] ends as [11, 32]: both old picks are gone, and High Knees stands in
  // Then although it was pressed first, so the result follows the slots and not the order of
  // presses. In the second row there is room, so [12] simply grows to [12, 32, 11].
  it.each<[string, Params, string[], number[]]>([
    [
      'mode 1 hands back First and Then, the older pick replaced',
      { mode: 1, selectedItems: [12, 31] },
      ['High Knees', 'Arm Circles'],
      [11, 32],
    ],
    ['mode 2 hands back the picks in order', { mode: 2, selectedItems: [12] }, ['High Knees', 'Arm Circles'], [12, 32, 11]],
  ])('%s and goes back', (_case, params, presses, ids) => {
    const confirmSelectedExercises = jest.fn();
    const { navigation } = pick({ ...params, confirmSelectedExercises });
    presses.forEach(press);
    press('DONE');
    expect(confirmSelectedExercises).toHaveBeenCalledWith(ids);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Starting from [11, null, 12], High Knees fills the hole and gives [11, 32, 12]; pressing Arm
  // Circles, already picked, empties its place and gives [null, 32, 12]. The others do not move
  // up, because the position is the place in the station. Unlike the other modes, the screen does
  // not call goBack itself.
  it('mode 3 hands back the three places with their holes and leaves the closing to the circuit editor', () => {
    const onDonePress = jest.fn();
    const { navigation } = pick({ mode: 3, selectedItems: [11, null, 12], onDonePress });
    press('High Knees');
    press('Arm Circles');
    press('DONE');
    expect(onDonePress).toHaveBeenCalledWith([null, 32, 12]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('refuses a 13th pick in mode 2 for 3 seconds', () => {
    // The ids 100 to 111 fill all twelve slots, so the next press must leave the count at 12 and
    // only raise the notice.
    pick({ mode: 2, selectedItems: Array.from({ length: 12 }, (_, i) => 100 + i) });
    press('High Knees');
    expect(errors()).toEqual([["Can't select more then 12 cards", 3000]]);
    expect(screen.getByText('12 of 12 selected')).toBeOnTheScreen();
  });

  // Exercise 31 is in slot 0 and so reads "First". Exercise 11 belongs to Warm Up, whose tab must
  // count it even while Cardio is open.
  it('badges the picks in their slots and counts them on the tabs', () => {
    pick({ mode: 1, selectedItems: [31, 11] });
    showCategory('Cardio');
    expect(within(screen.getByRole('button', { name: 'Jumping Jacks' })).getByText('First')).toBeOnTheScreen();
    expect(within(screen.getByRole('tab', { name: /Warm Up/ })).getByLabelText('1 picked')).toBeOnTheScreen();
  });
});

describe('the editor and the player', () => {
  // Cardio has id 3, which both calls pass along; only the edit call adds the exercise's id.
  // Jumping Jacks belongs to another user and so has no edit button.
  it("opens the editor to add to the active category and to edit one of the user's own exercises", () => {
    open(undefined);
    showCategory('Cardio');
    press('Add Exercise');
    fireEvent.press(screen.getByLabelText('Edit Burpees'));
    expect(screen.queryByLabelText('Edit Jumping Jacks')).toBeNull();
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['AddEditExerciseModal', { activeCategoryId: 3 }],
      ['AddEditExerciseModal', { activeCategoryId: 3, id: 33 }],
    ]);
  });

  // The source depends on the file record: a local path once downloaded, otherwise the download
  // address. A missing record must not stop the player from opening.
  it.each([
    ['a downloaded video from its copy', 'Arm Circles', 'Warm Up', getPathToFile(LIBRARY.files[1])],
    ['a video not downloaded yet from the service', 'Burpees', 'Cardio', getDownloadAddress(LIBRARY.files[3])],
    ['a video whose file record is missing with the empty text', 'Jumping Jacks', 'Cardio', ''],
  ])('plays %s and closes the player', (_case, name, tab, source) => {
    const { UNSAFE_getByType } = open(undefined);
    showCategory(tab);
    fireEvent.press(within(screen.getByRole('button', { name })).getByLabelText('Play Video'));
    // The player is found by its component type because the test checks the props handed to it,
    // not what it draws.
    expect(UNSAFE_getByType(VideoPlayerModal).props).toMatchObject({ showVideoPlayer: true, videoSrc: source });
    act(() => void UNSAFE_getByType(VideoPlayerModal).props.onDonePress());
    expect(UNSAFE_getByType(VideoPlayerModal).props).toMatchObject({ showVideoPlayer: false, videoSrc: '' });
  });
});

describe('bad records', () => {
  // Favourite 404 has no exercise record and is skipped. Exercise 40 exists, but its name is null
  // and its category and picture ids lead nowhere; it must still be drawn, as one tile with an
  // empty label.
  it('draws an exercise without a name, of an unknown category or without its file records', () => {
    open(undefined, {
      ...WITH_MILA,
      students: [student(5, 'Mila', { _favoriteExercises: [404, 40] })],
      exercises: [...LIBRARY.exercises, { ...LIBRARY.exercises[1], id: 40, name: null as unknown as string, _category: 77, _picture: 999 }],
    });
    expect(tiles()).toEqual(['']);
  });

  // The screen opens on Warm Up, and then the category list is replaced by an empty one. The
  // active id now points at nothing, and the grid must drop even its Add Exercise tile without
  // throwing.
  it('leaves the card area empty when the active category is no longer in the store', () => {
    const { store } = open(undefined, { students: [MILA], current: null });
    act(() => void store.dispatch({ type: 'GET_ALL_EXERCISE_CATEGORIES_SUCCESS', payload: [] }));
    expect(screen.queryByText('Add Exercise')).toBeNull();
  });
});

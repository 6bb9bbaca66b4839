/*
 * Renders the editor on a seeded store with a fake navigation object, then checks what the user
 * sees, where the editor navigates and which actions it dispatches. The browser and player screens
 * never run: the tests take the callbacks out of the recorded navigate calls and call them as
 * those screens would. Modes are given as numbers: 0 creates, 1 edits and 2 plays.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type {
  CircuitWorkoutRecord,
  ExerciseCategoryRecord,
  ExerciseRecord,
  StudentRecord,
  TimeRecord,
} from '../../../../core/records/types';
import type { RootState } from '../../../../core/store/types';
import { renderWithStore, seededState } from '../../../../testing/appHarness';
import CircuitEditor from '../CircuitEditor';

// Jest lifts this call above the imports, so the editor already gets the fake when it loads.
jest.mock('../../../../platform/measure', () => ({
  // A fixed rectangle stands in for real layout. Without one the editor wouldn't open its picker,
  // and the Done button would never appear.
  measureDrawnRect: () => Promise.resolve({ x: 400, y: 300, width: 180, height: 64 }),
}));

const exercise = (id: number, name: string): ExerciseRecord => ({
  id,
  name,
  isActive: true,
  _category: 3,
  _video: null,
  _picture: null,
  _user: null,
});
/**
 * Covers the cases the tests need: a hole between two exercises, two empty stations, and exercise
 * 9, which the seeded library doesn't have.
 */
const STORED: CircuitWorkoutRecord = {
  id: 60,
  name: 'Park Loop',
  isActive: true,
  updatedAt: 1,
  createdAt: 1,
  _category: null,
  _student: 7,
  type: 2,
  _stations: [
    [1, null, 2],
    [null, null, null],
    [9, null, null],
    [null, null, null],
  ],
  time: 'PT1M30S',
  roundsNumber: 2,
};

/**
 * Seeds a single student and circuit. In create mode editWorkoutId stays null; in the other modes
 * it points at the stored circuit.
 */
function renderEditor(mode: 0 | 1 | 2, stored: CircuitWorkoutRecord = STORED) {
  const preloadedState = seededState((initial: RootState) => ({
    students: { ...initial.students, data: [{ id: 7, firstName: 'Mila', lastName: null } as StudentRecord], _current: 7 },
    exercises: { ...initial.exercises, data: [exercise(1, 'Squats'), exercise(2, 'Lunges'), exercise(5, 'Hops')] },
    exerciseCategories: {
      ...initial.exerciseCategories,
      data: [{ id: 3, name: 'Strength', color: '#d0021b', isActive: true, _exercises: [] } as ExerciseCategoryRecord],
    },
    workouts: { ...initial.workouts, circuit: [stored], editWorkoutId: mode === 0 ? null : stored.id },
  }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const params = mode === 0 ? { mode, backTitle: 'Set Up Workout' } : { mode, workout: stored.id, backTitle: 'Workouts' };
  const view = renderWithStore(
    // @ts-expect-error: the editor uses navigate, goBack and setParams only
    <CircuitEditor navigation={navigation} route={{ key: 'Circuits-1', name: 'Circuits', params }} />,
    { preloadedState },
  );
  // Picks the dispatched actions of one type, in order, so a test can check both how many there
  // were and what they carried.
  const queued = (type: string) =>
    view.dispatched.filter((action) => action.type === type) as unknown as { payload: Record<string, unknown> }[];
  return { ...view, navigation, queued };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds the params of the latest visit to a route. The calls are copied first because reverse
 * works in place and would disturb the mock's own record.
 */
const lastParams = (navigation: { navigate: jest.Mock }, route: string) =>
  [...navigation.navigate.mock.calls].reverse().find(([name]) => name === route)?.[1];

describe('CircuitEditor', () => {
  it('shows an exercise the library has lost as deleted, in its place', () => {
    renderEditor(1);
    const station3 = within(screen.getByTestId('station-3'));
    expect(station3.getByText('Deleted exercise')).toBeTruthy();
    // The stored 1 minute 30 is shared by the two filled slots of station 1: 90 / 2 = 45 seconds
    // each. The hole doesn't count.
    expect(within(screen.getByTestId('station-1')).getByText('0:45 per exercise')).toBeTruthy();
  });

  it('opens an unreadable stored time and round count as unset', () => {
    // Neither value has a usable form: the time is no duration and the round count is a word
    // forced past the type check.
    renderEditor(1, { ...STORED, time: 'soon', roundsNumber: 'two' as unknown as number });
    expect(screen.getByRole('button', { name: /Station Time/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^\W*Circuits$/ })).toBeTruthy();
    expect(within(screen.getByTestId('station-1')).getByText('Please select station time')).toBeTruthy();
  });

  it('lands on Workouts and queues nothing when an edit is saved unchanged', () => {
    const { navigation, queued } = renderEditor(1);
    press(/Save$/);
    expect(navigation.navigate.mock.calls).toEqual([['Workouts']]);
    // Exactly one, from onEdit itself; the component is still mounted here, so its unmount cleanup
    // hasn't added another.
    expect(queued('EDIT_WORKOUT_DONE')).toHaveLength(1);
    expect(queued('UPDATE_CIRCUIT_WORKOUT_START')).toEqual([]);
  });

  it('comes back from a station pick under its own back label and saves only the stations, under the stored id', () => {
    const { navigation, queued } = renderEditor(1);
    press('Select exercises for station 2');
    const pick = lastParams(navigation, 'BrowseExercises') as {
      selectedItems: unknown;
      backTitle: string;
      onDonePress: (slots: (number | null)[]) => void;
    };
    expect(pick).toMatchObject({ mode: 3, selectedItems: [null, null, null], backTitle: 'Circuits' });
    // Plays the browser's part by returning slots for station 2. act lets the resulting state
    // updates render before the checks.
    act(() => pick.onDonePress([5, null, 1]));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Circuits');
    expect(within(screen.getByTestId('station-2')).getByText('Hops')).toBeTruthy();
    press(/Save$/);
    const [update] = queued('UPDATE_CIRCUIT_WORKOUT_START');
    // toEqual would fail on an added time or roundsNumber, which shows that untouched parts stay
    // out of the update.
    expect(update.payload.update).toEqual({
      id: 60,
      type: 2,
      _stations: [
        [1, null, 2],
        [5, null, 1],
        [9, null, null],
        [null, null, null],
      ],
    });
    // Order and station count from 1, and a hole leaves a gap: exercise 2 sits in the third place,
    // so its order is 3. Exercise 9 is still sent, although the library has lost it.
    expect(update.payload.variables).toEqual({
      id: 60,
      exerciseAssociations: [
        { exerciseId: 1, order: 1, station: 1 },
        { exerciseId: 2, order: 3, station: 1 },
        { exerciseId: 5, order: 1, station: 2 },
        { exerciseId: 1, order: 3, station: 2 },
        { exerciseId: 9, order: 1, station: 3 },
      ],
    });
  });

  it("sends a stored time off the wheel's steps back unchanged when the picker is closed with Done", async () => {
    const { queued } = renderEditor(1, { ...STORED, time: 'PT1M45S' });
    // The picker opens only after the measuring promise settles, so the test waits inside an async
    // act before it looks for Done.
    await act(async () => {
      press(/01:45$/);
      await Promise.resolve();
    });
    press('Done');
    press(/Save$/);
    const [update] = queued('UPDATE_CIRCUIT_WORKOUT_START');
    // Done raises the time flag even though nothing was turned, so the time is sent, and it must
    // still be 1 minute 45 and not rounded to a wheel step.
    expect(update.payload.update).toEqual({ id: 60, type: 2, time: 'PT1M45S' });
    expect(update.payload.variables).toEqual({ id: 60, time: 'PT1M45S' });
  });

  // One uninterrupted play from 0 to 45000 ms, which the history shows as PT45S.
  const RUN: TimeRecord[] = [
    { action: 'play', timestamp: 0 },
    { action: 'end', timestamp: 45_000 },
  ];

  /** Plays from station 3 in play mode and hands one run of its first slot back, as the player does. */
  function playAndReturn(navigation: { navigate: jest.Mock }) {
    press(/Start$/);
    // Station 2 holds only holes, so it can't be a starting point.
    expect(screen.getByRole('button', { name: 'Station - 2' })).toBeDisabled();
    press('Station - 3');
    const play = lastParams(navigation, 'CircuitPlayback') as {
      startStation: number;
      time: number;
      roundsNumber: number;
      onFinish: (records: TimeRecord[][][]) => void;
    };
    expect(play).toMatchObject({ startStation: 3, time: 90_000, roundsNumber: 2 });
    // Forgets the navigation to the player, so that the later check sees only the calls made when
    // leaving.
    navigation.navigate.mockClear();
    act(() =>
      play.onFinish([
        [RUN, [], []],
        [[], [], []],
        [[], [], []],
        [[], [], []],
      ]),
    );
  }

  // Each row gives a button of the closing modal and the one navigate call it must cause. Only
  // Workouts takes a tab.
  it.each([
    ['Workouts', ['Workouts', { startTab: 2 }]],
    ['Main Menu', ['Home']],
  ])('saves the run under the stored name and leaves once by %s after a playback', (button, leaveCall) => {
    const { navigation, queued } = renderEditor(2);
    playAndReturn(navigation);
    expect(screen.getByText('Way to Go!')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Replay/ })).toBeDisabled();
    press(new RegExp(`${button}$`));
    expect(navigation.navigate.mock.calls).toEqual([leaveCall]);
    // The circuit already exists in play mode, so only the run is stored.
    expect(queued('CREATE_CIRCUIT_WORKOUT_START')).toEqual([]);
    const [history] = queued('CREATE_CIRCUIT_HISTORY_GROUP_START');
    const record = history.payload.workoutHistory as {
      name: string;
      rating: unknown;
      comment: unknown;
      exercises: { name: string; order: number; station: number; time: string }[];
    };
    expect(record).toMatchObject({ name: 'Park Loop', rating: null, comment: null });
    // Each tuple reads name, station, order, time. Slots that weren't played still get a row, with
    // P0D, and exercise 9 appears under the name used for lost exercises.
    expect(record.exercises.map(({ name, order, station, time }) => [name, station, order, time])).toEqual([
      ['Squats', 1, 1, 'PT45S'],
      ['Lunges', 1, 3, 'P0D'],
      ['Deleted exercise', 3, 1, 'P0D'],
    ]);
  });
});

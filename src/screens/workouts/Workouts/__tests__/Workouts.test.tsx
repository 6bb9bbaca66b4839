/*
 * Drives the connected screen with the real root reducer and a seeded store, and checks what it
 * shows, dispatches and navigates to. Audio and the navigation service are mocked, while a
 * middleware records every action that reaches it. Most tests start from renderWorkouts, which
 * returns that record along with the fake navigation prop. The cases follow the start tab, the
 * batch sent by Done, the opening of boards, and the screen without a student or workouts.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../../../../core/navigation/navigationService';
import type { WorkoutRecord } from '../../../../core/records/types';
import { rootReducer } from '../../../../core/store/rootReducer';
import type { RootState } from '../../../../core/store/types';
import { seededState } from '../../../../testing/appHarness';
import Workouts from '../Workouts';

// Keeps the real phrases, which the screen reads while its module loads, and replaces just the
// functions that make sound.
jest.mock('../../../../core/audio/AudioService', () => ({
  ...jest.requireActual('../../../../core/audio/AudioService'),
  say: jest.fn(),
  playSound: jest.fn(),
}));
jest.mock('../../../../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * The id of a created workout that the seeded queue pairs with service id 55.
 */
const TEMPORARY = 1767100000000;

/**
 * Carries the fields of all three kinds at once, hence the cast, so one builder serves each type.
 * The id doubles as updatedAt, which makes date order the same as id order. A null student makes
 * it a coach workout.
 */
const workout = (id: number, type: 0 | 1 | 2, name: string, student: number | null = 7): WorkoutRecord =>
  ({
    id,
    type,
    name,
    isActive: true,
    updatedAt: id,
    createdAt: 0,
    _category: null,
    _student: student,
    _exercises: [],
    durations: [],
    _stations: [[], [], [], []],
    time: 'PT1M',
    roundsNumber: 1,
  }) as WorkoutRecord;

const student = {
  id: 7,
  firstName: 'Mila',
  lastName: null,
  birthday: null,
  gender: 'FEMALE',
  isActive: true,
  bodyMeasurements: [],
  note: null,
  updatedAt: '',
  _favoriteExercises: [],
  _answers: [],
};

/**
 * The change callback is spread last into the seed, so a slice it returns replaces the default
 * slice given here as a whole.
 */
function renderWorkouts(params: object | undefined, change: (initial: RootState) => Partial<RootState> = () => ({})) {
  const dispatched: UnknownAction[] = [];
  // Records an action before passing it on, so the last entry is already there when code after the
  // dispatch runs.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const preloaded = seededState((initial) => ({
    students: { ...initial.students, data: [student] as RootState['students']['data'], _current: 7 },
    workouts: {
      ...initial.workouts,
      firstThen: [workout(1, 0, 'Jumps'), workout(TEMPORARY, 0, 'New one')],
      circuit: [workout(3, 2, 'Laps'), workout(4, 2, 'Coach laps', null)],
    },
    common: { ...initial.common, queue: { [String(TEMPORARY)]: 55 } },
    ...change(initial),
  }));
  const store = createStore(rootReducer, preloaded, applyMiddleware(recorder));
  // setParams is a bare mock and alters nothing, so a test has to hand in the cleared parameter
  // itself through rerenderWith.
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const ui = (routeParams: object | undefined) => (
    <Provider store={store}>
      {/* @ts-expect-error: the screen uses navigate and setParams only */}
      <Workouts navigation={navigation} route={{ key: 'Workouts-1', name: 'Workouts', params: routeParams }} />
    </Provider>
  );
  const view = render(ui(params));
  return { ...view, navigation, dispatched, rerenderWith: (next: object | undefined) => view.rerender(ui(next)) };
}

/**
 * Keeps the start actions of workout updates and reduces each to its type and update, which leaves
 * out the timestamp that differs from run to run.
 */
const updates = (dispatched: UnknownAction[]) =>
  dispatched
    .filter((action) => /^UPDATE_.*_WORKOUT_START$/.test(action.type))
    .map((action) => [action.type, (action.payload as { update: object }).update]);

describe('Workouts', () => {
  // A reset also removes the implementation that one test installs, which clearing the calls alone
  // would leave in place.
  beforeEach(() => jest.mocked(navigate).mockReset());

  it('shows a start tab once for each navigation that carries it', () => {
    const { navigation, rerenderWith } = renderWorkouts({ startTab: 2 });
    expect(screen.getByTestId('workout-history')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({ startTab: undefined });
    fireEvent.press(screen.getByText('MY WORKOUTS'));
    // The store changing, or the cleared parameter arriving, leaves the tab the user chose.
    rerenderWith({ startTab: undefined });
    expect(screen.getByText('Jumps')).toBeTruthy();
    // The same tab number counts again because the parameter was undefined in between.
    rerenderWith({ startTab: 2 });
    expect(screen.getByTestId('workout-history')).toBeTruthy();
    rerenderWith({ startTab: undefined });
    // Tab 0 must work as a start tab too, though it is falsy.
    rerenderWith({ startTab: 0 });
    expect(screen.getByText('Jumps')).toBeTruthy();
  });

  it('sends one update per workout in first-change order, a confirmed create under its service id', () => {
    // Done sends from a timer, so the clock is faked before the screen is rendered and pressed.
    jest.useFakeTimers();
    const { dispatched } = renderWorkouts(undefined);
    // The screen starts on the First-Then filter, which would hide the circuit card 3.
    fireEvent.press(screen.getByText('ALL'));
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.changeText(screen.getByTestId(`workout-name-${TEMPORARY}`), 'Renamed');
    fireEvent(screen.getByTestId(`workout-name-${TEMPORARY}`), 'blur');
    fireEvent.press(screen.getByTestId('workout-delete-3'));
    // Blurring without typing still records a change, with the present name Jumps.
    fireEvent(screen.getByTestId('workout-name-1'), 'blur');
    // The second change to this workout joins its first entry and keeps its place. The order
    // therefore stays temporary, 3, 1, and the first update holds both the new name and the
    // deletion.
    fireEvent.press(screen.getByTestId(`workout-delete-${TEMPORARY}`));
    // The deleted cards leave the grid at once; nothing is sent before Done.
    expect(screen.queryByTestId('workout-card-3')).toBeNull();
    // At this point the changes sit in the screen's state alone.
    expect(updates(dispatched)).toEqual([]);
    fireEvent.press(screen.getByText('Done'));
    // Advances exactly the delay of Done; act lets the state change that ends edit mode render
    // before the checks.
    act(() => jest.advanceTimersByTime(100));
    expect(updates(dispatched)).toEqual([
      ['UPDATE_FIRST_THEN_WORKOUT_START', { id: 55, type: 0, name: 'Renamed', isActive: false }],
      ['UPDATE_CIRCUIT_WORKOUT_START', { id: 3, type: 2, isActive: false }],
      ['UPDATE_FIRST_THEN_WORKOUT_START', { id: 1, type: 0, name: 'Jumps' }],
    ]);
    // The Edit button in place of Done shows that edit mode has ended.
    expect(screen.getByText('Edit')).toBeTruthy();
    jest.useRealTimers();
  });

  it('marks the workout for the boards before a card opens it to play', () => {
    const { dispatched } = renderWorkouts(undefined);
    const marked: unknown[] = [];
    // Notes the latest action at the moment of navigation. If the screen navigated before marking
    // the workout, the entry would not be its EDIT_WORKOUT.
    jest.mocked(navigate).mockImplementation(() => void marked.push(dispatched.at(-1)));
    fireEvent.press(screen.getByTestId('workout-card-1'));
    expect(navigate).toHaveBeenCalledWith('FirstThen', { workout: 1, mode: 2, backTitle: 'Workouts' });
    fireEvent.press(screen.getByText("COACH TOLVEK'S WORKOUTS"));
    // The type filter is kept across tabs and still stands at First-Then, so the coach's circuit
    // has to be filtered in first.
    fireEvent.press(screen.getByText('CIRCUITS'));
    fireEvent.press(screen.getByTestId('workout-card-4'));
    expect(navigate).toHaveBeenLastCalledWith('Circuits', { workout: 4, mode: 2, backTitle: 'Workouts' });
    // Each board opens with its workout already marked.
    expect(marked).toEqual([1, 4].map((editWorkoutId) => ({ type: 'EDIT_WORKOUT', payload: { editWorkoutId } })));
  });

  it('opens the board to edit from edit mode only through Edit Workout', () => {
    renderWorkouts(undefined);
    fireEvent.press(screen.getByText('Edit'));
    // The press reaches the card, but its handler returns early in edit mode.
    fireEvent.press(screen.getByTestId('workout-card-1'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByText('Edit Workout')[0]);
    // Either listed card may come first, so any id will do; both are First-Then workouts, which
    // fixes the route. Mode 1 is edit, where the play test expects 2.
    expect(navigate).toHaveBeenCalledWith('FirstThen', { workout: expect.any(Number), mode: 1, backTitle: 'Workouts' });
  });

  // The second case puts the initial workouts back in place of the seeded ones but keeps the
  // student, so the box appears without its profile button.
  it.each<[string, (initial: RootState) => Partial<RootState>, string, boolean]>([
    ['no student', (initial) => ({ students: { ...initial.students, _current: null } }), 'Create a child', true],
    ['no workouts of the kind', (initial) => ({ workouts: initial.workouts }), "It looks like you haven't", false],
  ])('greets with the info box when there is %s', (_, change, text, button) => {
    renderWorkouts(undefined, change);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(screen.queryByText('Create Profile') !== null).toBe(button);
    // With no cards and no pending updates the action bar is not drawn, and Edit goes with it.
    expect(screen.queryByText('Edit')).toBeNull();
  });

  // Coach workouts are listed without a student, but the card refuses to play when the student is
  // null.
  it('lets the coach cards do nothing without a current student', () => {
    renderWorkouts(undefined, (initial) => ({ students: { ...initial.students, _current: null } }));
    fireEvent.press(screen.getByText("COACH TOLVEK'S WORKOUTS"));
    fireEvent.press(screen.getByText('ALL'));
    fireEvent.press(screen.getByTestId('workout-card-4'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

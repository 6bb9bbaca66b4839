import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AlertButton } from '../../../../platform/alert/types';
import { showAlert } from '../../../../platform/alert';
import type { BoardWorkoutRecord } from '../../../../core/records/types';
import { rootReducer } from '../../../../core/store/rootReducer';
import type { RootState } from '../../../../core/store/types';
import { seededState } from '../../../../testing/appHarness';
import { student } from '../../../students/__testing__/fixtures';
import FirstThen from '../FirstThen';

// Keeps the rest of the audio module real and silences just the three functions the board calls.
jest.mock('../../../../core/audio/AudioService', () => ({
  ...jest.requireActual('../../../../core/audio/AudioService'),
  say: jest.fn(),
  playSound: jest.fn(),
  pauseSound: jest.fn(),
}));
// Shows nothing; the recorded arguments hold the buttons, which `pressAlert` uses to answer in the
// user's place.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The picker answers with what the test hands it; its wheels have tests of their own.
let mockPickedValues: string[] = [];
// Jest lifts this call above the imports, so the factory may refer to outer variables only if
// their names begin with `mock`, and it fetches React Native itself. Renaming `mockPickedValues`
// without that prefix breaks the file.
jest.mock('../../../../controls/PickerDrop/PickerDrop', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Reads `mockPickedValues` at the press and not when the mock is built, so a test can change
    // the answer between picks.
    default: ({ onDone }: { onDone: (values: string[]) => void }) => (
      <Press accessibilityRole="button" onPress={() => onDone(mockPickedValues)}>
        <Label>Done</Label>
      </Press>
    ),
  };
});
// Tests have no real layout to measure. A null rectangle would keep the picker from opening, so a
// fixed one is given.
jest.mock('../../../../platform/measure', () => ({
  measureDrawnRect: () => Promise.resolve({ x: 100, y: 200, width: 52, height: 45 }),
}));

/**
 * The fake clock starts here. As a new workout takes its id from the clock at mounting, the create
 * test can expect exactly this number as the id.
 */
const NOW = 1_767_200_000_000;

const mila = student(7, { firstName: 'Mila', lastName: 'Park', gender: 'Female' });

/**
 * `durations` runs parallel to `_exercises`: exercise 11 has a time of three seconds ('PT3S') and
 * exercise 12 a target of 2 reps. The waits and rep presses in the play tests rest on these
 * values.
 */
const stored: BoardWorkoutRecord = {
  id: 40,
  name: 'Squats Then Jumps',
  isActive: true,
  type: 0,
  _category: null,
  _student: 7,
  _exercises: [11, 12],
  durations: ['PT3S', 2],
  updatedAt: 1,
  createdAt: 1,
};

/**
 * `change` is spread last and replaces whole slices of the state, so a test that alters one field
 * must spread the initial slice again, and gets that slice without the defaults set here.
 */
function renderBoard(
  params: { mode: 0 } | { mode: 1 | 2; workout: number },
  change: (initial: RootState) => Partial<RootState> = () => ({}),
) {
  const dispatched: UnknownAction[] = [];
  // Notes an action before passing it on, so the list keeps the order of dispatch and holds the
  // payload as the board sent it.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const preloaded = seededState((initial) => ({
    students: { ...initial.students, data: [mila], _current: 7 },
    exercises: {
      ...initial.exercises,
      data: [
        { id: 11, name: 'Squats', isActive: true, _category: null, _picture: null, _video: null, _user: null },
        { id: 12, name: 'Jumps', isActive: true, _category: null, _picture: null, _video: null, _user: null },
      ],
    },
    workouts: { ...initial.workouts, firstThen: [stored], editWorkoutId: 'workout' in params ? params.workout : null },
    ...change(initial),
  }));
  const store = createStore(rootReducer, preloaded, applyMiddleware(recorder));
  // `addListener` has to return a function, because the board calls the result to unsubscribe when
  // it unmounts.
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(
    <Provider store={store}>
      {/* @ts-expect-error: the board uses navigate, setParams, goBack and addListener only */}
      <FirstThen navigation={navigation} route={{ key: 'FirstThen-1', name: 'FirstThen', params: { backTitle: 'Workouts', ...params } }} />
    </Provider>,
  );
  const queued = (type: string) => dispatched.filter((action) => action.type === type);
  // Uses the function from the first `setParams` call, as the navigator would. It still sees later
  // exercises because the board routes it through a ref; the leave test below depends on that.
  const goBack = () => act(() => (navigation.setParams.mock.calls[0][0] as { goBack: () => void }).goBack());
  return { store, navigation, dispatched, queued, goBack };
}

/**
 * Leaves out the callbacks, so alerts can be compared as plain title, message and button labels.
 */
const alerts = () =>
  jest.mocked(showAlert).mock.calls.map(([title, message, buttons]) => [title, message, (buttons as AlertButton[]).map((b) => b.text)]);
/**
 * Answers the most recent alert; earlier ones stay in the list of calls.
 */
const pressAlert = (text: string) =>
  act(() => (jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === text)?.onPress?.());

async function pick(label: string, values: string[]) {
  mockPickedValues = values;
  // The board opens the picker after a promise has resolved. The async act lets that happen, so
  // the Done button exists when the next line looks for it.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

/** Lets animations and timers run for `ms`, a tenth of a second at a time. */
async function run(ms: number) {
  // The steps are small because a run creates its next timer only after an awaited one has ended.
  // Each async act lets those awaits continue, while one big jump could pass before the later
  // timers exist.
  for (let spent = 0; spent < ms; spent += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('FirstThen in create mode', () => {
  it('saves the picked exercises with their targets under the typed name, then returns to the first tab', async () => {
    const board = renderBoard({ mode: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Pick the First exercise' }));
    const [, browse] = board.navigation.navigate.mock.calls[0] as [
      string,
      { confirmSelectedExercises: (ids: number[]) => void; mode: number },
    ];
    // The expected 1 is the numeric value of the mode the board sends when picking for First-Then.
    expect(browse.mode).toBe(1);
    act(() => browse.confirmSelectedExercises([11, 12]));
    // The first exercise gets 1 minute 30, saved as 'PT1M30S', and the second 12 reps, saved as
    // the number 12. Both kinds go into the same `durations` list, whereas the associations keep
    // them apart as `time` and `repsNumber`.
    await pick('First time', ['01', '30']);
    await pick('Then reps', ['12']);
    expect(screen.getByText('01:30')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.changeText(screen.getByPlaceholderText('Workout Name'), 'Legs day');
    fireEvent.press(within(screen.getByTestId('way-to-go-submit')).getByRole('button'));

    const [create] = board.queued('CREATE_FIRST_THEN_WORKOUT_START');
    expect(create.payload).toMatchObject({
      variables: {
        name: 'Legs day',
        id: NOW,
        studentId: 7,
        exerciseAssociations: [
          { exerciseId: 11, order: 1, time: 'PT1M30S' },
          { exerciseId: 12, order: 2, repsNumber: 12 },
        ],
      },
      workout: {
        name: 'Legs day',
        id: NOW,
        _student: 7,
        _category: null,
        _exercises: [11, 12],
        durations: ['PT1M30S', 12],
        type: 0,
        isActive: true,
      },
    });
    expect(board.store.getState().workouts.firstThen.map((workout) => workout.name)).toEqual(['Squats Then Jumps', 'Legs day']);
    // Nothing was played, so creating the workout must not add a history entry.
    expect(board.queued('CREATE_FIRST_THEN_HISTORY_GROUP_START')).toEqual([]);
    expect(board.navigation.navigate).toHaveBeenLastCalledWith('Workouts', { startTab: 0 });
  });

  it('asks before leaving: to save a ready board, to quit an unready one', async () => {
    const board = renderBoard({ mode: 0 });
    // The board is still empty here and so not ready: Yes means leaving without saving. After two
    // exercises with targets, the same button pair means saving.
    board.goBack();
    expect(alerts()).toEqual([
      ['Save workout', 'Are you sure you want to quit from this workout? The changes will not be saved.', ['No', 'Yes']],
    ]);
    pressAlert('No');
    expect(board.navigation.goBack).not.toHaveBeenCalled();
    pressAlert('Yes');
    expect(board.navigation.goBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Pick the First exercise' }));
    act(() =>
      (board.navigation.navigate.mock.calls[0][1] as { confirmSelectedExercises: (ids: number[]) => void }).confirmSelectedExercises([
        11, 12,
      ]),
    );
    await pick('First reps', ['3']);
    await pick('Then reps', ['4']);
    board.goBack();
    expect(alerts()[1]).toEqual(['Save workout', 'Do you want to save the workout?', ['No', 'Yes']]);
    pressAlert('Yes');
    // Saving from the alert gives no name, as no dialog was opened, so the workout gets this
    // fallback.
    expect(board.queued('CREATE_FIRST_THEN_WORKOUT_START')[0].payload).toMatchObject({ variables: { name: 'Unsaved workout' } });
    expect(board.navigation.navigate).toHaveBeenLastCalledWith('Workouts', { startTab: 0 });
  });

  it('leaves the hardware back key to the navigator, without the alert', () => {
    // The back key as the platform delivers it: to the newest listener first, until one answers handled.
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the listeners instead of registering them, so the test can call them in the
    // platform's order.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    renderBoard({ mode: 0 });
    // `some` stops at the first listener that returns true, as the platform does. False therefore
    // means that none of them claimed the key.
    const handled = [...listeners].reverse().some((listener) => listener() === true);
    expect(handled).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('FirstThen in edit and play mode', () => {
  it('saves an edit under the id the store follows, without the name, and leaves play mode at once', () => {
    // The id in the route and the one in the store are both 40, so the workout is found by the
    // first lookup.
    const board = renderBoard({ mode: 1, workout: 40 }, (initial) => ({
      workouts: { ...initial.workouts, firstThen: [stored], editWorkoutId: 40 },
    }));
    expect(screen.getByText('00:03')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const [update] = board.queued('UPDATE_FIRST_THEN_WORKOUT_START');
    expect(update.payload).toMatchObject({
      update: { id: 40, type: 0, _exercises: [11, 12], durations: ['PT3S', 2] },
      variables: {
        id: 40,
        exerciseAssociations: [
          { exerciseId: 11, order: 1, time: 'PT3S' },
          { exerciseId: 12, order: 2, repsNumber: 2 },
        ],
      },
    });
    // `toMatchObject` accepts extra fields, so the absence of a name needs a check of its own.
    expect((update.payload as { variables: object }).variables).not.toHaveProperty('name');
    expect(board.navigation.navigate).toHaveBeenLastCalledWith('Workouts', { startTab: 0 });

    const player = renderBoard({ mode: 2, workout: 40 });
    player.goBack();
    expect(player.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('finds a workout whose create was confirmed under the id the store follows', () => {
    // No stored workout has the id `NOW - 5`, so the lookup by route id fails and the board must
    // fall back on `editWorkoutId` 40.
    const board = renderBoard({ mode: 2, workout: NOW - 5 }, (initial) => ({
      workouts: { ...initial.workouts, firstThen: [stored], editWorkoutId: 40 },
    }));
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Squats')).toBeTruthy();
    expect(board.navigation.setParams).toHaveBeenCalled();
  });

  // Workout 41 is absent in both rows. The first row still expects the student's message, because
  // the student is looked up before the workout.
  it.each([
    ['student', (initial: RootState) => ({ students: { ...initial.students, _current: 99 } }), 'Error while getting student 99.'],
    ['workout', () => ({}), 'Error while getting workout 41.'],
  ])('names a missing %s in an alert and offers no run', (_case, change, message) => {
    renderBoard({ mode: 2, workout: 41 }, change);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(message);
    expect(screen.getByRole('button', { name: 'Start' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('plays the run, saves only its history under the stored name and opens the history tab', async () => {
    const board = renderBoard({ mode: 2, workout: 40 });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    // The first 1000 ms are the cards' animation; the rest covers the countdown and the panel's
    // rise. The sentence with 'can' shows that the exercise is now under way.
    await run(1000 + 4200 + 600);
    expect(screen.getByText('I can exercise for 00:03 seconds.')).toBeTruthy();
    // Three seconds of exercise, then the panel going down, 1000 ms for the cards and at least the
    // 500 ms in which the big Start button appears.
    await run(3000 + 800 + 1000 + 600);
    expect(screen.getByText('I have exercised for 00:03 seconds.')).toBeTruthy();
    // The search is limited to the big button's holder, so it can't hit another button labelled
    // Start.
    fireEvent.press(within(screen.getByTestId('big-start')).getByRole('button', { name: 'Start' }));
    await run(500 + 4200 + 600);
    // The target is 2 reps, so the second press ends the exercise without All Done being pressed.
    fireEvent.press(screen.getByText('Count a Rep'));
    await run(600);
    fireEvent.press(screen.getByText('Count a Rep'));
    await run(800 + 1000 + 100);
    expect(screen.getByText('Way to Go!')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Green face' }));
    fireEvent.press(within(screen.getByTestId('way-to-go-submit')).getByRole('button'));
    const [history] = board.queued('CREATE_FIRST_THEN_HISTORY_GROUP_START');
    // The history name comes from the stored workout, since play mode has no name to type, and the
    // green face is saved as rating 3.
    const rows = (history.payload as { workoutHistory: { name: string; rating: number; exercises: object[] } }).workoutHistory;
    expect(rows).toMatchObject({ name: 'Squats Then Jumps', rating: 3 });
    expect(rows.exercises).toMatchObject([
      { order: 1, time: 'PT3S', targetTime: 'PT3S', repsNumber: null },
      { order: 2, repsNumber: 2, targetRepsNumber: 2 },
    ]);
    // Playing a workout must not change the stored one, only add to its history.
    expect(board.queued('UPDATE_FIRST_THEN_WORKOUT_START')).toEqual([]);
    expect(board.navigation.navigate).toHaveBeenLastCalledWith('Workouts', { startTab: 2 });
  });

  it('keeps a Then exercise broken off by a Replay on the panel, dead, until the new First countdown ends', async () => {
    const board = renderBoard({ mode: 2, workout: 40 });
    // A function rather than a value, so each use searches the panel as it is drawn at that
    // moment.
    const panel = () => within(screen.getByTestId('count-panel'));
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await run(1000 + 4200 + 600 + 3000 + 800 + 1000 + 600);
    fireEvent.press(within(screen.getByTestId('big-start')).getByRole('button', { name: 'Start' }));
    await run(500 + 4200 + 600);
    // One of two reps is counted before the Replay. That leaves one counted and one open badge,
    // which the old panel must keep showing while it is dead.
    fireEvent.press(panel().getByText('Count a Rep'));
    fireEvent.press(panel().getByText('Menu'));
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));

    // Looks at 100 ms and again 4000 ms later, both before the new countdown ends (1000 + 4200 =
    // 5200 ms). The presses at the end of the first pass must have no effect, or the second pass
    // would find different badges.
    for (const wait of [100, 1000 + 3000]) {
      await run(wait);
      expect(panel().getAllByTestId('rep-badge-counted')).toHaveLength(1);
      expect(panel().getAllByTestId('rep-badge')).toHaveLength(1);
      expect(panel().getByText('All Done')).toBeTruthy();
      expect(panel().queryByTestId('clock-text')).toBeNull();
      fireEvent.press(panel().getByRole('switch', { name: 'Countdown 3-2-1' }));
      fireEvent.press(panel().getByText('Count a Rep'));
      fireEvent.press(panel().getByText('All Done'));
    }
    // Brings the time since the Replay to 5300 ms, just past the countdown, and then lets the
    // panel rise with the First exercise.
    await run(1200 + 600);
    // The clock may have ticked already, so any reading from one to three seconds is accepted.
    expect(panel().getByTestId('clock-text').props.children).toMatch(/^00:0[1-3]$/);
    expect(panel().queryByTestId('rep-badge-counted')).toBeNull();
    expect(panel().getByText('Next Exercise')).toBeTruthy();

    await run(3000 + 800 + 1000 + 600);
    fireEvent.press(within(screen.getByTestId('big-start')).getByRole('button', { name: 'Start' }));
    await run(500 + 4200 + 600);
    // The rep counted before the Replay must not carry over into the new Then exercise.
    expect(panel().queryByTestId('rep-badge-counted')).toBeNull();
    fireEvent.press(panel().getByText('Count a Rep'));
    await run(600);
    fireEvent.press(panel().getByText('Count a Rep'));
    await run(800 + 1000 + 100);
    fireEvent.press(within(screen.getByTestId('way-to-go-submit')).getByRole('button'));
    const [history] = board.queued('CREATE_FIRST_THEN_HISTORY_GROUP_START');
    const { exercises } = (history.payload as { workoutHistory: { exercises: object[] } }).workoutHistory;
    // Exactly one result for each exercise of the second run; the broken-off one leaves no row.
    expect(exercises).toMatchObject([
      { order: 1, time: 'PT3S', repsNumber: null },
      { order: 2, repsNumber: 2 },
    ]);
    expect(exercises).toHaveLength(2);
  });

  // Here the First exercise, a timed one, is broken off. If it handed over a result, that result
  // would take slot 0 and shift the later ones.
  it('leaves no result of an exercise broken off by a Replay from the menu', async () => {
    const board = renderBoard({ mode: 2, workout: 40 });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await run(1000 + 4200 + 600);
    fireEvent.press(screen.getByText('Menu'));
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    // The old panel is still up during the new countdown, but takes no presses.
    fireEvent.press(screen.getByText('Next Exercise'));
    await run(1000 + 4200 + 600);
    await run(3000 + 800 + 1000 + 600);
    fireEvent.press(within(screen.getByTestId('big-start')).getByRole('button', { name: 'Start' }));
    await run(500 + 4200 + 600);
    // Ends the rep exercise early, with none of its 2 reps counted; it must still produce a
    // result.
    fireEvent.press(screen.getByText('All Done'));
    await run(800 + 1000 + 100);
    fireEvent.press(within(screen.getByTestId('way-to-go-submit')).getByRole('button'));
    const [history] = board.queued('CREATE_FIRST_THEN_HISTORY_GROUP_START');
    const { exercises } = (history.payload as { workoutHistory: { exercises: { time: string }[] } }).workoutHistory;
    // The first row has the full three seconds, so it comes from the replayed exercise. The second
    // depends on the time that passed, so only the form of a duration is checked.
    expect(exercises.map((row) => row.time)).toEqual(['PT3S', expect.stringMatching(/^PT/)]);
  });
});

/*
 * Runs the whole board against a seeded store with fake timers, pressing buttons as a user would
 * and checking speech, orientation locks, navigation and dispatched actions. Speech and
 * orientation are mocked at module level, and the Android back key is replaced by a list of
 * listeners that tests call themselves. Each test renders through renderBoard, lets the opening
 * delay pass, then alternates presses with time steps. The steps add up the board's animation
 * lengths plus a small margin, so changing a duration in flyingCard means changing the sums here.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { say } from '../../../../core/audio/AudioService';
import type { ExerciseRecord, StudentRecord, WorkoutRecord } from '../../../../core/records/types';
import { lockOrientation } from '../../../../platform/orientation';
import { renderWithStore, seededState } from '../../../../testing/appHarness';
import StartFinish from '../StartFinish';
import type { RootState } from '../../../../core/store/types';

// The real module is spread in first so that its other exports keep working; just say is replaced,
// which lets tests read the spoken words in order.
jest.mock('../../../../core/audio/AudioService', () => ({ ...jest.requireActual('../../../../core/audio/AudioService'), say: jest.fn() }));
jest.mock('../../../../platform/orientation', () => ({
  lockOrientation: jest.fn(() => Promise.resolve()),
  // Subscribing returns an unsubscribe function that does nothing, so cleanup has something to
  // call.
  addOrientationListener: () => () => undefined,
}));

/**
 * The id and name are what tests vary; the null links leave the exercise without category, video,
 * picture or user.
 */
const exercise = (id: number, name: string): ExerciseRecord => ({
  id,
  name,
  isActive: true,
  _category: null,
  _video: null,
  _picture: null,
  _user: null,
});
/**
 * Numeric durations are repetition targets: one Squats and two Lunges. The student id 7 matches
 * the one seeded in renderBoard.
 */
const STORED: WorkoutRecord = {
  id: 50,
  name: 'Steps',
  isActive: true,
  updatedAt: 1,
  createdAt: 1,
  _category: null,
  _student: 7,
  type: 1,
  _exercises: [1, 2],
  durations: [1, 2],
};

/**
 * Mode 0 passes no workout id, while modes 1 and 2 open workout 50. The tests use 1 for editing
 * and 2 for playing. editWorkoutId seeds the store separately from the route, so the two can be
 * made to differ.
 */
function renderBoard(mode: 0 | 1 | 2, editWorkoutId: number | null = null, stored: WorkoutRecord = STORED) {
  const preloadedState = seededState((initial: RootState) => ({
    students: { ...initial.students, data: [{ id: 7, firstName: 'Mila', lastName: null } as StudentRecord], _current: 7 },
    exercises: { ...initial.exercises, data: [exercise(1, 'Squats'), exercise(2, 'Lunges')] },
    workouts: { ...initial.workouts, startFinish: [stored], editWorkoutId },
  }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const params = mode === 0 ? { mode, backTitle: 'Set Up Workout' } : { mode, workout: 50, backTitle: 'Workouts' };
  const view = renderWithStore(
    // @ts-expect-error: the board uses navigate, goBack, setParams and addListener only
    <StartFinish navigation={navigation} route={{ key: 'StartFinish-1', name: 'StartFinish', params }} />,
    { preloadedState },
  );
  return { ...view, navigation };
}

/**
 * The async form lets promises settle between timers, and act applies the resulting React updates
 * before the next assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * getByRole throws unless exactly one button matches, so a missing or doubled button fails the
 * test here.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Each countdown says "3" once, so counting that word counts countdowns started since beforeEach
 * cleared the mock.
 */
const countdowns = () => jest.mocked(say).mock.calls.filter(([word]) => word === '3').length;

// The Android back key's listeners, as the platform would call them.
let backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backListeners = [];
  // Removal builds a new array instead of changing the old one, so a listener that unsubscribes
  // while forEach is calling the list doesn't make it skip the next.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
  jest.useFakeTimers();
  // These mocks live as long as the module, so calls from an earlier test would otherwise be
  // counted; mockClear forgets the calls but keeps the implementation.
  jest.mocked(say).mockClear();
  jest.mocked(lockOrientation).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StartFinish', () => {
  it("waits for the panel's Start on the first exercise and for the big Start on the next, counting down once per exercise", async () => {
    const { dispatched } = renderBoard(2);
    // 300 ms is INITIATE_MS, the board's opening delay.
    await advance(300);
    expect(lockOrientation).toHaveBeenCalledWith('portrait');
    press(/Start$/);
    // FLIGHT_MS (1000) for the card plus START_BUTTON_MS (500) for the button, with 50 ms to
    // spare.
    await advance(1000 + 500 + 50);
    // A function rather than a stored result, so each use looks the panel up again after
    // re-renders.
    const panel = () => within(screen.getByTestId('count-panel'));
    // Nothing runs until the panel's Start, and two presses give one countdown.
    expect(countdowns()).toBe(0);
    fireEvent.press(panel().getByRole('button', { name: 'Start' }));
    fireEvent.press(panel().getByRole('button', { name: 'Start' }));
    await advance(4500);
    expect(countdowns()).toBe(1);
    expect(panel().getByRole('button', { name: 'Pause' })).toBeTruthy();
    fireEvent.press(panel().getByText('Count a Rep'));
    // Squats has a target of 1, so a single counted repetition completes it.
    expect(say).toHaveBeenLastCalledWith('Great Job!');
    // The panel slides out, the card flies to FINISH, the next one in; the big Start grows.
    await advance(800 + 300 + 1000 + 1000 + 500 + 50);
    expect(within(screen.getByTestId('finish-column')).getByText('Squats')).toBeTruthy();
    // Still one: the second exercise has arrived but waits for the big Start.
    expect(countdowns()).toBe(1);
    const bigStart = within(screen.getByTestId('big-start')).getByRole('button', { name: /Start/ });
    fireEvent.press(bigStart);
    fireEvent.press(bigStart);
    fireEvent.press(bigStart);
    await advance(500 + 4500 + 600);
    expect(countdowns()).toBe(2);
    // All Done before any repetition is counted: the run ends with 0 repetitions kept.
    fireEvent.press(panel().getByRole('button', { name: 'All Done' }));
    expect(say).toHaveBeenLastCalledWith('Excellent!');
    await advance(800 + 300 + 1000 + 50);
    expect(screen.getByText('Way to Go!')).toBeTruthy();
    // Lunges ended without a counted repetition and isn't shown under FINISH, yet the history
    // below still holds it with 0 of 2.
    expect(within(screen.getByTestId('finish-column')).queryByText('Lunges')).toBeNull();

    fireEvent.press(within(screen.getByTestId('way-to-go-submit')).getByRole('button'));
    // If the action was never dispatched, find gives undefined and reading its payload below fails
    // the test.
    const history = dispatched.find((action) => action.type === 'CREATE_START_FINISH_HISTORY_GROUP_START') as unknown as {
      payload: { workoutHistory: { exercises: { name: string; repsNumber: number | null; targetRepsNumber: number | null }[] } };
    };
    expect(
      history.payload.workoutHistory.exercises.map(({ name, repsNumber, targetRepsNumber }) => [name, repsNumber, targetRepsNumber]),
    ).toEqual([
      ['Squats', 1, 1],
      ['Lunges', 0, 2],
    ]);
    expect(lockOrientation).toHaveBeenLastCalledWith('landscape');
  });

  it('runs a first timed exercise its full time after the countdown, and hands one result per exercise however often the panel is pressed', async () => {
    // The first exercise runs for 5 seconds and the second needs one repetition.
    const { dispatched } = renderBoard(2, null, { ...STORED, durations: ['PT5S', 1] });
    await advance(300);
    press(/Start$/);
    await advance(1000 + 500 + 50);
    const panel = () => within(screen.getByTestId('count-panel'));
    fireEvent.press(panel().getByRole('button', { name: 'Start' }));
    // The countdown lasts about 4 seconds, so by 4100 ms the clock is running and the panel offers
    // Pause.
    await advance(4100);
    expect(panel().getByRole('button', { name: 'Pause' })).toBeTruthy();
    // The countdown took none of the clock's five seconds.
    await advance(4700);
    expect(jest.mocked(say).mock.calls.map(([text]) => text)).not.toContain('Great Job!');
    // 4100 + 4700 = 8800 ms was still short of the 4 s countdown plus 5 s clock; these 300 ms
    // reach 9100 and pass the 9000 mark.
    await advance(300);
    expect(say).toHaveBeenLastCalledWith('Great Job!');
    await advance(800 + 300 + 1000 + 1000 + 500 + 50);
    fireEvent.press(within(screen.getByTestId('big-start')).getByRole('button', { name: /Start/ }));
    await advance(500 + 4500 + 600);
    // The last repetition ends the exercise; presses while the panel slides away give nothing more.
    fireEvent.press(panel().getByText('Count a Rep'));
    fireEvent.press(panel().getByRole('button', { name: 'All Done' }));
    fireEvent.press(panel().getByText('Count a Rep'));
    await advance(800 + 300 + 1000 + 50);
    fireEvent.press(within(screen.getByTestId('way-to-go-submit')).getByRole('button'));
    const history = dispatched.find((action) => action.type === 'CREATE_START_FINISH_HISTORY_GROUP_START') as unknown as {
      payload: { workoutHistory: { exercises: { time: string; repsNumber: number | null }[] } };
    };
    // The timed exercise counts no repetitions, and the extra presses on the second did not raise
    // its 1.
    expect(history.payload.workoutHistory.exercises.map(({ repsNumber }) => repsNumber)).toEqual([0, 1]);
    // The first "play" came before the countdown: its played time holds the countdown too.
    expect(history.payload.workoutHistory.exercises[0].time).toMatch(/^PT9(\.\d+)?S$/);
    // One closing praise shows that All Done, pressed after the last repetition, did not end the
    // exercise again.
    expect(jest.mocked(say).mock.calls.filter(([text]) => text === 'Excellent!')).toHaveLength(1);
  });

  // Both routes out must restore the orientation. The header's handler is taken from the first
  // setParams call, where the board publishes its goBack.
  it.each([
    [
      'the header back',
      (navigation: ReturnType<typeof renderBoard>['navigation']) => navigation.setParams.mock.calls[0][0].goBack(),
      'goBack',
    ],
    ['the hardware back', () => backListeners.forEach((listener) => listener()), 'goBack'],
  ])('locks landscape again when it leaves by %s', async (_case, leave, how) => {
    const { navigation } = renderBoard(2);
    await advance(300);
    // Drops the portrait lock made on opening, so the assertion sees calls made while leaving.
    jest.mocked(lockOrientation).mockClear();
    act(() => {
      leave(navigation);
    });
    expect(lockOrientation).toHaveBeenCalledWith('landscape');
    expect(navigation[how as 'goBack' | 'navigate']).toHaveBeenCalled();
  });

  it("locks landscape again when it leaves by the menu's Main Menu", async () => {
    const { navigation } = renderBoard(2);
    await advance(300);
    press('Menu');
    // Cleared after the menu opens, so a landscape lock can come from the Main Menu press alone.
    jest.mocked(lockOrientation).mockClear();
    press(/Main Menu/);
    expect(lockOrientation).toHaveBeenCalledWith('landscape');
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('shows an exercise the store lacks as deleted, and a stored target that is no duration as none', async () => {
    // Exercise 9 isn't among the seeded ones, and 'soon' can't be read as a duration; the 3 beside
    // exercise 9 is still a valid repetition target.
    renderBoard(1, 50, { ...STORED, _exercises: [1, 9], durations: ['soon' as unknown as number, 3] });
    await advance(300);
    expect(screen.getByText('Deleted exercise')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Repetitions of Deleted exercise' })).toHaveTextContent('3');
    // A row without a time shows a blank, so the check is for the absence of digits.
    expect(screen.getByRole('button', { name: 'Time of Squats' })).not.toHaveTextContent(/\d/);
    expect(screen.getByRole('button', { name: /Save$/ })).toBeDisabled();
  });

  it('saves an edit under the id the store follows, and lands on Workouts in landscape', async () => {
    // The route still names workout 50 while the store follows 51, so the id in the update shows
    // which one wins.
    const { dispatched, navigation } = renderBoard(1, 51);
    await advance(300);
    press(/Save$/);
    const update = dispatched.find((action) => action.type === 'UPDATE_START_FINISH_WORKOUT_START') as unknown as {
      payload: { update: { id: number } };
    };
    expect(update.payload.update.id).toBe(51);
    expect(navigation.navigate).toHaveBeenCalledWith('Workouts', { startTab: 0 });
    expect(lockOrientation).toHaveBeenLastCalledWith('landscape');
  });
});

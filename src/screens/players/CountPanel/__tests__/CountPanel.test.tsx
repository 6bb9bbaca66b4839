/*
 * Renders the real panel with its real model on fake timers and checks what a user sees and what
 * `onFinish` receives. `mountPanel` renders it hidden and returns a `show` that each test awaits
 * before pressing anything. Time then moves only when a test advances it.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ExerciseResult } from '../../../../core/records/types';
import type { WorkoutExercise } from '../../shared/workoutExercises';
import CountPanel, { SLIDE_MS, type CountPanelHandle } from '../CountPanel';

// The fake timers also replace `Date.now`, from which the model takes its timestamps and tap gaps,
// so advancing them moves records and timeouts together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mountPanel(exercise: Partial<WorkoutExercise>, nextDone = true) {
  const ref = createRef<CountPanelHandle>();
  const results: ExerciseResult[] = [];
  const props = {
    playedExercise: { key: 0, id: 1, name: 'Jumps', ...exercise },
    isLastExercise: true,
    nextDone,
    optionMusic: false,
    startNow: true,
    onMenu: jest.fn(),
    onFinish: (result: ExerciseResult) => results.push(result),
  };
  render(<CountPanel ref={ref} {...props} />);
  // The slide has to start in one `act` and be advanced in another: awaiting the promise before
  // moving the timers would hang, as nothing else ends the animation.
  const show = async () => {
    let shown: Promise<void> | undefined;
    act(() => {
      shown = ref.current?.animateShow();
    });
    await act(async () => {
      jest.advanceTimersByTime(SLIDE_MS + 50);
      await shown;
    });
  };
  return { ref, results, show, props };
}

/**
 * `findByType` throws unless exactly one Text matches. A counted badge holds a cross as well as
 * its label, so this helper fits uncounted badges.
 */
const labels = (testID: string) =>
  screen.queryAllByTestId(testID).map((badge) => badge.findByType(require('react-native').Text).props.children);

describe('CountPanel', () => {
  it('labels five badges down from the left, crosses one per counted tap and finishes on the fifth', async () => {
    const { show, results } = mountPanel({ reps: 5 });
    await show();
    expect(labels('rep-badge')).toEqual(['5', '4', '3', '2', '1']);
    // 600 ms between taps clears the model's 500 ms gap, so all four count.
    for (let tap = 1; tap <= 4; tap += 1) {
      fireEvent.press(screen.getByText('Count a Rep'));
      act(() => {
        jest.advanceTimersByTime(600);
      });
    }
    expect(screen.getAllByTestId('rep-badge-counted')).toHaveLength(4);
    expect(labels('rep-badge')).toEqual(['1']);
    fireEvent.press(screen.getByText('Count a Rep'));
    // The fifth tap has already ended the exercise, so this tap and "All Done" must add no second
    // result.
    fireEvent.press(screen.getByText('Count a Rep'));
    fireEvent.press(screen.getByText('All Done'));
    expect(results.map((result) => [result.reps, result.timeRecords.map((record) => record.action)])).toEqual([[5, ['play', 'end']]]);
  });

  it('counts the badges up once switched', async () => {
    const { show } = mountPanel({ reps: 3 });
    await show();
    fireEvent.press(screen.getByRole('switch', { name: 'Countdown 3-2-1' }));
    expect(screen.getByRole('switch', { name: 'Count Up 1-2-3' })).toBeTruthy();
    expect(labels('rep-badge')).toEqual(['1', '2', '3']);
  });

  it('runs the clock text down once a second, pauses and resumes it, and ends on the full ring', async () => {
    const { show, results } = mountPanel({ time: ['00', '03'] });
    await show();
    expect(screen.getByTestId('clock-text').props.children).toBe('00:03');
    act(() => {
      jest.advanceTimersByTime(1050);
    });
    expect(screen.getByTestId('clock-text').props.children).toBe('00:01');
    fireEvent.press(screen.getByText('Pause'));
    // Pausing cleared the end timer, so 10 s pass without a result.
    act(() => {
      jest.advanceTimersByTime(10_000);
    });
    expect(results).toEqual([]);
    fireEvent.press(screen.getByText('Resume'));
    act(() => {
      // At least 1050 ms of the 3 s ran before the pause, so less than 2 s is left and this
      // reaches the end.
      jest.advanceTimersByTime(2000);
    });
    expect(results).toHaveLength(1);
    expect(results[0].timeRecords.map((record) => record.action)).toEqual(['play', 'pause', 'play', 'end']);
    expect(screen.getByText('Start')).toBeTruthy();
  });

  it('offers one Menu button and no finish button without nextDone', async () => {
    const { show, props } = mountPanel({ time: ['00', '30'] }, false);
    await show();
    expect(screen.queryByText('All Done')).toBeNull();
    fireEvent.press(screen.getByText('Menu'));
    expect(props.onMenu).toHaveBeenCalledTimes(1);
    // The menu press recorded a pause because "play" was the last record; the exercise still
    // counts as started, hence "Resume".
    expect(screen.getByText('Resume')).toBeTruthy();
  });
});

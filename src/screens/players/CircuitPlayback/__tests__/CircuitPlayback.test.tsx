/*
 * Renders the circuit playback screen against a seeded store and drives it by presses, fake time
 * and the captured hardware back listeners. Each test renders its own player, moves the clock past
 * the opening delay and the card's flight, and then reads what is on screen or what the navigation
 * mocks received. The back listeners are held at module level, so they are emptied before each
 * test.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ExerciseRecord, StudentRecord } from '../../../../core/records/types';
import type { RootState } from '../../../../core/store/types';
import { renderWithStore, seededState } from '../../../../testing/appHarness';
import CircuitPlayback from '../CircuitPlayback';

const exercise = (id: number, name: string): ExerciseRecord => ({
  id,
  name,
  isActive: true,
  _category: null,
  _video: null,
  _picture: null,
  _user: null,
});

let backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Reassigns the list rather than editing it, so a listener the screen removes is no longer
    // called when a test replays the back key.
    return { remove: () => void (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Station 3 is the start and holds exercise 9, which the store lacks: the seeded ones are 1 and 2.
 * That one grid therefore covers both the chosen start and the label for a deleted exercise.
 */
function renderPlayer() {
  const preloadedState = seededState((initial: RootState) => ({
    students: { ...initial.students, data: [{ id: 7, firstName: 'Mila', lastName: 'Arden' } as StudentRecord], _current: 7 },
    exercises: { ...initial.exercises, data: [exercise(1, 'Squats'), exercise(2, 'Lunges')] },
  }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const onFinish = jest.fn();
  const params = {
    stations: [
      [1, null, 2],
      [null, null, null],
      [9, null, null],
      [null, null, null],
    ],
    time: 90_000,
    roundsNumber: 3,
    startStation: 3,
    onFinish,
  };
  const view = renderWithStore(
    // @ts-expect-error: the player uses navigate and goBack only
    <CircuitPlayback navigation={navigation} route={{ key: 'CircuitPlayback-1', name: 'CircuitPlayback', params }} />,
    { preloadedState },
  );
  return { ...view, navigation, onFinish };
}

/**
 * The async timer call lets promise callbacks run between timers, which the chain of delay, flight
 * and landing needs; act applies the resulting renders before the next assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('CircuitPlayback', () => {
  it('starts at the chosen station with its clocks, a badge per round, and Start once the card has landed', async () => {
    renderPlayer();
    expect(screen.getByText('Station - 3')).toBeTruthy();
    expect(screen.getByText('Mila Arden')).toBeTruthy();
    expect(screen.getAllByText(/^Round/).map((badge) => badge.props.children)).toEqual(['Round  1', 'Round  2', 'Round  3']);
    expect(screen.getByRole('button', { name: /Start$/ })).toBeDisabled();
    // One second for the delay before the first card, one for its flight, and 50 ms of margin.
    await advance(1000 + 1000 + 50);
    expect(screen.getByRole('button', { name: /Start$/ })).not.toBeDisabled();
    // Both clocks agree because station 3 has a single exercise, which gets the whole 90 000 ms.
    expect(screen.getByTestId('station-clock')).toHaveTextContent('01:30');
    expect(screen.getByTestId('exercise-clock')).toHaveTextContent('01:30');
    expect(screen.getAllByText('Deleted exercise').length).toBeGreaterThan(0);
  });

  it('keeps the hardware back key from leaving, and leaves for Home from the menu without records', async () => {
    const { navigation, onFinish } = renderPlayer();
    await advance(2050);
    let handled: boolean[] = [];
    act(() => {
      handled = backListeners.map((listener) => listener() === true);
    });
    // Exactly one listener may be registered, and it must return true, which tells React Native
    // that the press was handled and stops the default back action.
    expect(handled).toEqual([true]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: /Main Menu/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(onFinish).not.toHaveBeenCalled();
  });
});

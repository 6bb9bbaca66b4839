/*
 * Renders the dialog with mocked callbacks and drives it by placeholder, role and label, as a user
 * would. The modes are plain numbers here: 0 creates, 1 edits and 2 plays. openModal does the
 * setup for most cases and submit presses the confirm button. The cases cover which fields appear,
 * what onSave receives, where the missing-name notice goes, when Replay is enabled and what
 * survives a reopening.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { emitter, EVENT_DISPLAY_MESSAGE } from '../../../../core/notices/emitter';
import type { WorkoutMode } from '../../../../core/records/types';
import WayToGoModal from '../WayToGoModal';

// Fake timers let the notice case move time forward itself instead of waiting; real ones are
// restored after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens the dialog for one student and returns the callback mocks, plus reopen for closing and
 * opening it again.
 */
function openModal(mode: WorkoutMode, hasHistory: boolean) {
  const calls = { onSave: jest.fn(), onReply: jest.fn(), onWorkouts: jest.fn(), onMainMenu: jest.fn() };
  const element = (isOpen: boolean) => (
    <WayToGoModal isOpen={isOpen} mode={mode} hasHistory={hasHistory} student={{ firstName: 'Mila', lastName: 'Park' }} {...calls} />
  );
  const view = render(element(true));
  // Both rerenders act on the same mounted instance, so its state carries over; a fresh render
  // would start with an empty form.
  return { ...calls, reopen: () => (view.rerender(element(false)), view.rerender(element(true))) };
}

/**
 * The confirm button has an icon but no label, so it is found through the test id of the view
 * around it.
 */
const submit = () => fireEvent.press(within(screen.getByTestId('way-to-go-submit')).getByRole('button'));

describe('WayToGoModal', () => {
  it('after a played run in play mode offers faces and a comment, no name, and submits with nulls', () => {
    const calls = openModal(2, true);
    expect(screen.getByText('How was this workout?')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryByPlaceholderText('Workout Name')).toBeNull();
    submit();
    // Play mode sends undefined for the name; the untouched comment and rating are null.
    expect(calls.onSave).toHaveBeenCalledWith(undefined, null, null);
  });

  it('passes the typed name, the comment and the face last tapped; a comment erased again is null', () => {
    const calls = openModal(0, true);
    fireEvent.changeText(screen.getByPlaceholderText('Workout Name'), 'Legs day');
    fireEvent.press(screen.getByRole('radio', { name: 'Yellow face' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Green face' }));
    // A second tap on the selected face must keep it selected, so the rating stays 3.
    fireEvent.press(screen.getByRole('radio', { name: 'Green face' }));
    fireEvent.changeText(screen.getByPlaceholderText('Comments(Optional)'), 'fun');
    submit();
    fireEvent.changeText(screen.getByPlaceholderText('Comments(Optional)'), '');
    submit();
    // The full call list shows that saving neither clears the form nor blocks a second save.
    expect(calls.onSave.mock.calls).toEqual([
      ['Legs day', 'fun', 3],
      ['Legs day', null, 3],
    ]);
  });

  it('refuses an empty name in its own notice bar, leaving the app bar alone', () => {
    // Listens on the app-wide channel to prove that the modal's notice does not reach it.
    const appBar = jest.fn();
    emitter.on(EVENT_DISPLAY_MESSAGE, appBar);
    const calls = openModal(0, false);
    expect(screen.queryByText('How was this workout?')).toBeNull();
    expect(screen.queryByPlaceholderText('Comments(Optional)')).toBeNull();
    submit();
    // The notice text is looked up after the timers have run, and act applies the state updates
    // they cause.
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByText('Please set a name for the workout.')).toBeTruthy();
    expect(calls.onSave).not.toHaveBeenCalled();
    expect(appBar).not.toHaveBeenCalled();
    // The emitter is shared by the module, so the listener is taken off again.
    emitter.removeListener(EVENT_DISPLAY_MESSAGE, appBar);
    // A name of blanks is a name.
    fireEvent.changeText(screen.getByPlaceholderText('Workout Name'), '  ');
    submit();
    expect(calls.onSave).toHaveBeenCalledWith('  ', null, null);
  });

  // onReply is given in all three rows, so the mode alone decides the outcome.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ] as const)('in mode %p Replay takes presses: %p', (mode, enabled) => {
    const calls = openModal(mode, true);
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    expect(calls.onReply).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('takes no press on Replay in play mode when the board gives no replay', () => {
    render(
      <WayToGoModal
        isOpen
        mode={2}
        hasHistory
        student={{ firstName: 'Mila' }}
        onSave={jest.fn()}
        onWorkouts={jest.fn()}
        onMainMenu={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Replay' })).toBeDisabled();
  });

  it('hides and shows its form with Save Workout, keeping what was typed, also across a reopening', () => {
    const calls = openModal(0, true);
    fireEvent.changeText(screen.getByPlaceholderText('Workout Name'), 'Legs day');
    fireEvent.press(screen.getByRole('radio', { name: 'Red face' }));
    // The form starts visible, so this first press hides it.
    fireEvent.press(screen.getByRole('button', { name: 'Save Workout' }));
    expect(screen.getByText('What would you like to do?')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Workout Name')).toBeNull();
    // The reopened dialog still hides its form, which is why one more press brings it back.
    calls.reopen();
    fireEvent.press(screen.getByRole('button', { name: 'Save Workout' }));
    expect(screen.getByPlaceholderText('Workout Name').props.value).toBe('Legs day');
    expect(screen.getByRole('radio', { name: 'Red face' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Workouts' }));
    fireEvent.press(screen.getByRole('button', { name: 'Main Menu' }));
    expect([calls.onWorkouts.mock.calls.length, calls.onMainMenu.mock.calls.length]).toEqual([1, 1]);
  });
});

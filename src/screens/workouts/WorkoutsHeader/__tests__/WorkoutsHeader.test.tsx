/*
 * Renders the Workouts header and the info box on their own, with mock callbacks and no store. The
 * header cases cover the student's name, the state without a student and the number each tab
 * reports. The info box cases check which arrows and button belong to each type.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WorkoutsInfoBox } from '../../WorkoutsInfoBox/WorkoutsInfoBox';
import WorkoutsHeader from '../WorkoutsHeader';
import type { ScreenStudent } from '../../screenStudent';

// Jest hoists this above the imports, so the components load with the stub and a press plays no
// sound.
jest.mock('../../../../core/audio/AudioService', () => ({ playSound: jest.fn() }));

/**
 * The cast lets a student with three fields stand for the full record; with no profilePicture the
 * header falls back to the default face.
 */
const student = (lastName: string | null) => ({ id: 7, firstName: 'Mila', lastName }) as ScreenStudent;

describe('WorkoutsHeader', () => {
  it.each([
    [null, 'Mila'],
    ['Sorn', 'Mila Sorn'],
  ])('names the student with last name %p as %p', (lastName, shown) => {
    render(<WorkoutsHeader student={student(lastName)} changeTab={jest.fn()} newWorkout={jest.fn()} />);
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
  });

  it('shows no face and a New Workout that does nothing without a student', () => {
    const newWorkout = jest.fn();
    render(<WorkoutsHeader student={null} changeTab={jest.fn()} newWorkout={newWorkout} />);
    fireEvent.press(screen.getByText('New Workout'));
    expect(newWorkout).not.toHaveBeenCalled();
    // The box itself must remain, since it holds the space between the tabs.
    expect(screen.getByTestId('workouts-face').children).toHaveLength(0);
  });

  it('reports the tab pressed', () => {
    const changeTab = jest.fn();
    render(<WorkoutsHeader student={null} changeTab={changeTab} newWorkout={jest.fn()} />);
    ['MY WORKOUTS', "COACH TOLVEK'S WORKOUTS", 'WORKOUT HISTORY'].forEach((tab) => fireEvent.press(screen.getByText(tab)));
    // Comparing the whole call list checks the order and that each press reports exactly once.
    expect(changeTab.mock.calls).toEqual([[0], [1], [2]]);
  });
});

describe('WorkoutsInfoBox', () => {
  it.each([
    ['no-student', ['arrow-left'], true],
    ['no-workouts', ['arrow-left', 'arrow-right'], false],
  ] as const)('%s shows arrows %p and the Create Profile button: %p', (type, arrows, button) => {
    const createProfile = jest.fn();
    render(<WorkoutsInfoBox type={type} createProfile={createProfile} />);
    // Matches come back in tree order, so the left arrow has to be rendered before the right one.
    expect(screen.queryAllByTestId(/^arrow-/).map((node) => node.props.testID)).toEqual(arrows);
    expect(screen.queryByText('Create Profile') !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByText('Create Profile'));
      expect(createProfile).toHaveBeenCalled();
    }
  });
});

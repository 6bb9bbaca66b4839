/*
 * Checks the home screen over a seeded store: where each menu tile leads and what it says, when
 * "Assessments" is open, and how the injury warning is closed. Navigation is a hand-made mock, so
 * opening a screen shows up as a recorded dispatch and not as a new screen. Speech is mocked too,
 * while the phrase table stays real.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HIDE_HOME_WARNING } from '../../../../core/actions/types';
import { say } from '../../../../core/audio/AudioService';
import { renderWithStudents, student } from '../__testing__/homeStore';
import Home from '../Home';

// The real phrases are kept because the tiles hold only keys into them: 'about_us' has to come out
// as "about us".
jest.mock('../../../../core/audio/AudioService', () => ({
  phrasesEn: jest.requireActual<{ phrasesEn: object }>('../../../../core/audio/AudioService').phrasesEn,
  say: jest.fn(),
  playSound: jest.fn(),
}));
// The outer function is the mock factory and the inner one the component it supplies, which draws
// nothing.
jest.mock('../../FeedbackForm/FeedbackForm', () => () => null);

/**
 * addListener has to return an unsubscribe function and isFocused has to exist, since that is the
 * shape useBackIgnoredWhileFocused works with.
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };

type ScreenProps = React.ComponentProps<typeof Home>;

// Opened from Login, with the empty back title.
function HomeScreen() {
  const navigation = mockNavigation as unknown as ScreenProps['navigation'];
  return <Home navigation={navigation} route={{ key: 'Home-1', name: 'Home', params: { backTitle: '' } }} />;
}

// Clearing drops the recorded calls but keeps the implementations, so addListener still returns
// its unsubscribe function in later tests.
beforeEach(() => jest.clearAllMocks());

const tile = (label: string) => screen.getByRole('button', { name: label });

describe('Home', () => {
  it.each([
    ['Workouts', 'Workouts', { backTitle: 'Main Menu' }, 'workouts'],
    ['Body Systems Tool', 'BodySystemTools', { backTitle: 'Main Menu' }, 'body systems tools'],
    ['Browse Exercises', 'BrowseExercises', { backTitle: 'Main Menu' }, 'browse exercises'],
    ['Teaching Tools', 'Assets', { backTitle: 'Main Menu', type: 'tools', title: 'Teaching Tools' }, 'teaching tools'],
    ['Assessments', 'HealthHistory', { backTitle: 'Main Menu' }, 'assessments'],
    ['Tips', 'Assets', { backTitle: 'Main Menu', type: 'tips', title: 'Tips' }, 'tips'],
    ['About', 'AboutUs', { backTitle: 'Main Menu' }, 'about us'],
  ])('"%s" opens %s and then speaks its name', (label, route, params, phrase) => {
    // Both mocks write to one list, as separate call records would not show that the screen opens
    // before the phrase is spoken.
    const order: string[] = [];
    mockNavigation.dispatch.mockImplementation((action: { payload: { name: string } }) => order.push(`open ${action.payload.name}`));
    jest.mocked(say).mockImplementation((text) => order.push(`say ${text}`));
    renderWithStudents(<HomeScreen />, { students: [student(11, 'Ana')], current: 11 });

    fireEvent.press(tile(label));
    // The params are compared in full, which is what tells "Teaching Tools" from "Tips": both open
    // Assets and differ in type and title.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: { name: route, params } }));
    expect(order).toEqual([`open ${route}`, `say ${phrase}`]);
  });

  it('keeps "Assessments" disabled, silent and half seen until a student is current', () => {
    // A null id with students present separates the two rules: the panel falls back to the first
    // student, but the tile goes by the stored id.
    const { store } = renderWithStudents(<HomeScreen />, { students: [student(11, 'Ana'), student(12, 'Ben')], current: null });
    // The panel shows the first student all the same.
    expect(screen.getByText('Ana Lima')).toBeTruthy();
    expect(tile('Assessments')).toBeDisabled();
    expect(StyleSheet.flatten(tile('Assessments').props.style).opacity).toBe(0.5);
    fireEvent.press(tile('Assessments'));
    // A disabled tile must swallow the press altogether, with neither a navigation nor a phrase.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(say).not.toHaveBeenCalled();
    expect(tile('Workouts')).not.toBeDisabled();

    act(() => {
      // Only the id is sent. act lets the screen redraw before the tile is looked at again.
      store.dispatch({ type: 'SELECT_STUDENT', payload: 12 });
    });
    expect(tile('Assessments')).not.toBeDisabled();
    fireEvent.press(tile('Assessments'));
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('shows the injury warning until it is closed', () => {
    const { dispatched, store } = renderWithStudents(<HomeScreen />, { showWarning: true });
    // The lead stands in semi-bold right before the text, which begins with a blank.
    const warning = screen.getByText(/^Warning: Velkaro or any other exercise program may result in injury\./);
    expect(warning).toHaveTextContent(/misapplication or injurious use of Velkaro\.$/);
    expect(StyleSheet.flatten(within(warning).getByText('Warning:').props.style).fontWeight).toBe('600');
    fireEvent.press(screen.getByRole('button', { name: 'Close the warning' }));
    expect(dispatched.map((action) => action.type)).toContain(HIDE_HOME_WARNING);
    // The flag has to change in the store, not just on screen, so that the warning stays closed
    // when the screen is drawn again.
    expect(store.getState().common.showWarning).toBe(false);
    expect(screen.queryByText(/^Warning:/)).toBeNull();
  });

  it('draws no warning once it was closed', () => {
    renderWithStudents(<HomeScreen />, { showWarning: false });
    expect(screen.queryByText(/^Warning:/)).toBeNull();
  });
});

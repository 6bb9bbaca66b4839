/*
 * Tests the screen header inside the real navigator rather than alone, so titles, params and store
 * state reach it as they do in the app. Each test gets a new store and a newly rendered navigator;
 * it opens screens through navigationRef, lets the pending timers run, and then reads the drawn
 * header, the route names or the menu flag in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions, type NavigationState } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { createdPlayers } from '../../../../jest/mocks/expoAudio';
import { actions } from '../../../core/actions';
import { startAudio } from '../../../core/audio/AudioService';
import { FETCH_USER_DATA_SUCCESS } from '../../../core/actions/types';
import AppNavigator from '../../../core/navigation/AppNavigator';
import { navigationRef } from '../../../core/navigation/navigationService';
import { createTestApp, renderWithStore, type TestApp } from '../../../testing/appHarness';
import { printDocument } from '../../../platform/print';

// The sound resolves to its own file name, which lets clicks() find its player by source.
jest.mock('../../../assets/sounds/padlock_lock.mp3', () => 'padlock_lock.mp3');
// Returns a resolved promise, so code that waits for printing goes on.
jest.mock('../../../platform/print', () => ({ printDocument: jest.fn(() => Promise.resolve()) }));

let store: TestApp['store'];
// Audio is started once for all tests; the getter reads the variable when it is called, so it
// follows the store that beforeEach puts there.
startAudio(() => store.getState().common.sound);

/**
 * Counts 0 as long as no player exists for the click sound.
 */
const clicks = () => createdPlayers.find((player) => player.source === 'padlock_lock.mp3')?.plays.length ?? 0;
const menuIsOpen = () => store.getState().common.settingsMenuIsOpen;

/**
 * Puts a user in the store through the success action alone, with no request made.
 */
function signIn(firstName: string) {
  store.dispatch({
    type: FETCH_USER_DATA_SUCCESS,
    payload: { data: { currentUser: { id: 7, firstName, lastName: 'Berg', email: 'a@b.c', role: { name: 'customer' }, students: [] } } },
  });
}

/**
 * Runs the timers waiting now but not those they set in turn, so a timer that keeps renewing
 * itself cannot loop forever.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

// A screen's own navigate, from the top of the header stack.
function open(name: string, params?: object) {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  settle();
}

function routeNames() {
  // The screens live in a navigator nested in the root's first route; until that has a state the
  // list of names is empty.
  const app = navigationRef.getRootState()?.routes[0].state as NavigationState | undefined;
  return (app?.routes ?? []).map((route) => route.name);
}

// Every header of the stack stays mounted; the focused screen's is the last one drawn.
const lastOf = <T,>(found: T[]) => found[found.length - 1];
const gear = () => lastOf(screen.getAllByLabelText('Settings'));

beforeEach(() => {
  // Set before rendering, so that timers the navigator starts are under settle()'s control.
  jest.useFakeTimers();
  const app = createTestApp();
  store = app.store;
  renderWithStore(<AppNavigator />, { app });
  settle();
});

afterEach(() => {
  store.dispatch(actions.cleanStore());
  // handleMenu is a toggle: sent without this check, it would open a closed menu.
  if (menuIsOpen()) store.dispatch(actions.handleMenu());
  jest.useRealTimers();
});

describe('screen header', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('has no back control when backTitle is %s', (_case, backTitle) => {
    // A screen without buttons of its own, so that every button found belongs to the header.
    open('PrivacyPolicy', backTitle === undefined ? undefined : { backTitle });
    // Neither a back control of ours nor the navigator's own: only the gear's touch area is a button.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: /Settings/ })]);
  });

  it('labels its back control with backTitle and goes back one screen', () => {
    open('Home', { backTitle: '' });
    open('ChangePassword', { backTitle: 'Back' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    // Login is the stack's first screen, so going back one step leaves Home on top of it.
    expect(routeNames()).toEqual(['Login', 'Home']);
  });

  it("runs the screen's own leave step instead of going back", () => {
    const goBack = jest.fn();
    open('Workouts', { backTitle: 'Main Menu' });
    // A screen whose route carries the step; the boards set their own.
    open('SetupWorkout', { backTitle: 'Workouts', goBack });
    fireEvent.press(screen.getByRole('button', { name: 'Workouts' }));
    settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    // SetupWorkout is still on the stack: the route's goBack replaces the navigator's and does not
    // run before it.
    expect(routeNames()).toEqual(['Login', 'Workouts', 'SetupWorkout']);
  });

  // Only the first letter is raised, accented ones included, and the rest stays as typed: mcKenzie
  // keeps its inner capital.
  it.each([
    ['anna', 'Hi, Anna'],
    ['mcKenzie', 'Hi, McKenzie'],
    ['Jo', 'Hi, Jo'],
    ['élise', 'Hi, Élise'],
  ])('greets the user %p as %p', (firstName, greeting) => {
    signIn(firstName);
    open('Home', { backTitle: '' });
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('shows only the gear while no user is signed in', () => {
    open('Home', { backTitle: '' });
    expect(gear()).toBeTruthy();
    expect(screen.queryByText(/^Hi, /)).toBeNull();
  });

  it('greets a user who signs in while the header is drawn, and drops the greeting at sign-out', () => {
    open('Home', { backTitle: '' });
    expect(screen.queryByText('Hi, Anna')).toBeNull();
    // The header is already mounted here, so the greeting can appear only if it follows the store;
    // act lets the redraw finish first.
    act(() => signIn('anna'));
    expect(screen.getByText('Hi, Anna')).toBeTruthy();
    act(() => {
      store.dispatch(actions.cleanStore());
    });
    expect(screen.queryByText(/^Hi, /)).toBeNull();
  });

  it('clicks and opens the settings menu from the gear, and closes it again', () => {
    open('Home', { backTitle: '' });
    // Players can outlast a test, so the clicks are counted as a difference from here.
    const before = clicks();
    fireEvent.press(gear());
    expect(menuIsOpen()).toBe(true);
    fireEvent.press(gear());
    expect(menuIsOpen()).toBe(false);
    expect(clicks() - before).toBe(2);
  });

  it('opens the settings menu from the greeting too', () => {
    signIn('anna');
    open('Home', { backTitle: '' });
    // The name lies inside the gear's touch area, so a press on the text reaches the same handler.
    fireEvent.press(screen.getByText('Hi, Anna'));
    expect(menuIsOpen()).toBe(true);
  });

  it('offers "Print PDF" before the gear when the viewer has set print', () => {
    signIn('anna');
    // No print callback is passed in the params; the button appears because the screen sets one on
    // its own route.
    open('PdfDocument', { backTitle: 'Tips', uri: 'file:///tip.pdf', title: 'Breathing' });
    fireEvent.press(screen.getByText('Print PDF'));
    expect(jest.mocked(printDocument).mock.calls).toEqual([[{ uri: 'file:///tip.pdf' }]]);
    // Print has a touch area of its own, so pressing it must not toggle the menu.
    expect(menuIsOpen()).toBe(false);
    fireEvent.press(gear());
    expect(menuIsOpen()).toBe(true);
    // A user is signed in, yet the print button takes the greeting's place.
    expect(screen.queryByText('Hi, Anna')).toBeNull();
  });

  it('leaves the right side of AboutUs empty', () => {
    signIn('anna');
    open('AboutUs', { backTitle: 'Login' });
    // Finding the title first shows that the screen did open, so the absences below mean
    // something.
    expect(screen.getByText('About Us')).toBeTruthy();
    expect(screen.queryByLabelText('Settings')).toBeNull();
    expect(screen.queryByText('Hi, Anna')).toBeNull();
  });

  // The first two rows pass no title, so theirs comes from the screen; Assets takes its title from
  // the params.
  it.each([
    ['BrowseExercises', { backTitle: 'Main Menu' }, 'Browse Exercises'],
    ['StudentProfile', { backTitle: 'Workouts' }, 'Student Profile'],
    ['Assets', { backTitle: 'Main Menu', type: 'tips', title: 'Tips' }, 'Tips'],
    // A screen's own title wins over the param.
    ['SetupWorkout', { backTitle: 'Workouts', title: 'Other' }, 'Set Up Workout'],
  ])('titles %s from its screen or its params', (name, params, title) => {
    open(name, params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('gives way to a header the route brings', () => {
    // A function in the header param becomes the stack's header option, which replaces the whole
    // bar, gear included.
    open('Home', { backTitle: '', header: () => <Text>Own header</Text> });
    expect(screen.getByText('Own header')).toBeTruthy();
    expect(within(screen.getByText('Own header').parent!).queryByText('Main Menu')).toBeNull();
    expect(screen.queryByLabelText('Settings')).toBeNull();
  });
});

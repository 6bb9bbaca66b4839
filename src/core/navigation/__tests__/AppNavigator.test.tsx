/*
 * Mounts the real navigator over a store and checks which routes are open, what their headers show
 * and how the back key behaves. Calls go in either through the navigation service, as from outside
 * the screens, or through `navigateFromScreen`, as a screen would make them. `stacks` then reads
 * the result from the container's root state. Timers are fake in every test, so `settle` has to
 * run the pending ones after a navigation. `OPENED` supplies sample params for each route and is
 * also the table for the last group.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { CommonActions, type NavigationState } from '@react-navigation/native';

import AppNavigator from '../AppNavigator';
import { goBack, navigate, navigationRef, resetTo } from '../navigationService';
import { APP_ROUTES, MODAL_ROUTES, type RouteName, type RouteParams } from '../routes';
import { renderWithStore } from '../../../testing/appHarness';

type Leaf = { name: string; params?: object };

// The header stack's routes (under `App`) and the root's routes above it.
function stacks() {
  const root = navigationRef.getRootState();
  if (!root) throw new Error('the navigator is not mounted');
  // `App` is the root's first route, with modal routes above it. Its nested state can be missing
  // until the header stack has mounted, which the fallback to an empty list below covers.
  const app = root.routes[0].state as NavigationState | undefined;
  return {
    root: root.routes.map((route) => route.name),
    app: (app?.routes ?? []).map((route): Leaf => ({ name: route.name, params: route.params })),
  };
}

/**
 * Runs the timers that are pending now but not those they schedule in turn, so a timer that keeps
 * renewing itself cannot hang a test.
 */
function settle() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

function renderNavigator(onNavigationChange?: jest.Mock) {
  // Screens that read the store find one as in the app.
  renderWithStore(<AppNavigator onNavigationChange={onNavigationChange} />);
  settle();
}

// A screen's own navigate: the container hands it to the focused navigator, the header stack.
function navigateFromScreen(name: string, params?: object) {
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  settle();
}

beforeEach(() => {
  // Set before anything renders, so that the timers the navigator starts on mounting are fake ones
  // too.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('starts with Login alone, without a header', () => {
  renderNavigator();
  // `toEqual` treats an undefined property like an absent one, so `params: undefined` means just
  // that the route carries none.
  expect(stacks()).toEqual({ root: ['App'], app: [{ name: 'Login', params: undefined }] });
  expect(screen.getByText('Welcome to Velkaro')).toBeOnTheScreen();
  // A header without a title of its own would show the route name, so the missing text 'Login'
  // proves there is no header.
  expect(screen.queryByText('Login')).toBeNull();
});

it('returns to a route already in the stack and merges the new params into its own', () => {
  renderNavigator();
  act(() => navigate('Home', { backTitle: '' }));
  act(() => navigate('Workouts', { backTitle: 'Main Menu' }));
  act(() => navigate('SetupWorkout', { backTitle: 'Workouts' }));
  act(() => navigate('FirstThen', { backTitle: 'Set Up Workout', mode: 0 }));
  settle();
  expect(stacks().app.map((route) => route.name)).toEqual(['Login', 'Home', 'Workouts', 'SetupWorkout', 'FirstThen']);

  // Workouts is third of five routes: going back to it closes SetupWorkout and FirstThen, and
  // `startTab` joins the `backTitle` it was opened with.
  act(() => navigate('Workouts', { startTab: 2 }));
  settle();
  // The screen shows the tab it is handed and then clears it; its own back label stays.
  expect(stacks().app).toEqual([
    { name: 'Login', params: undefined },
    { name: 'Home', params: { backTitle: '' } },
    { name: 'Workouts', params: { backTitle: 'Main Menu', startTab: undefined } },
  ]);
});

it('brings a screen back to the circuit editor below the picker, keeping its params', () => {
  renderNavigator();
  const onDonePress = jest.fn();
  navigateFromScreen('Circuits', { backTitle: 'Set Up Workout', mode: 0 });
  navigateFromScreen('BrowseExercises', { mode: 3, onDonePress, selectedItems: [null, 4, null], backTitle: 'Circuits' });
  // This call names no `mode`, so the `mode: 0` expected below can come just from the params the
  // editor already had. The picker above it is closed, not covered by a second editor.
  navigateFromScreen('Circuits', { backTitle: 'Set Up Workout' });
  expect(stacks().app).toEqual([
    { name: 'Login', params: undefined },
    // The editor gives its header's back its own leave rule.
    { name: 'Circuits', params: { backTitle: 'Set Up Workout', mode: 0, goBack: expect.any(Function) } },
  ]);
});

it('closes the screens above a route it returns to, and pushes a route not in the stack', () => {
  renderNavigator();
  navigateFromScreen('Home');
  navigateFromScreen('AboutUs', { backTitle: 'Main Menu' });
  navigateFromScreen('Home');
  navigateFromScreen('PrivacyPolicy', { backTitle: 'Back' });
  // AboutUs is gone because the second call for Home returned to the existing one; PrivacyPolicy
  // was not in the stack and so went on top.
  expect(stacks().app.map((route) => route.name)).toEqual(['Login', 'Home', 'PrivacyPolicy']);
});

it.each([
  ['UploadPhotoModal', { onBack: () => undefined, studentProfile: true }],
  ['AddEditExerciseModal', { activeCategoryId: 3 }],
  ['DeleteAccountSuccess', undefined],
] as const)('opens %s above the whole header stack, without a header', (name, params) => {
  renderNavigator();
  act(() => navigate('Home'));
  settle();
  // The type of `navigate` ties each name to its params; the table mixes them.
  act(() => (navigate as (route: string, routeParams?: object) => void)(name, params));
  settle();
  expect(stacks().root).toEqual(['App', name]);
  // The modal route sits in the root stack, so the header stack below it keeps both of its routes.
  expect(stacks().app.map((route) => route.name)).toEqual(['Login', 'Home']);
  // A header would show the route name as its title.
  expect(screen.queryAllByText(name)).toHaveLength(0);
});

// Each row gives a route, its params and the title expected. In the last two rows that title is
// the `title` param itself.
it.each([
  ['Delete Account', undefined, 'Delete Account'],
  ['Home', undefined, 'Main Menu'],
  ['HealthHistory', { backTitle: 'Main Menu' }, 'Assessments'],
  ['PdfDocument', { backTitle: 'Tips', uri: 'file:///tip.pdf', title: 'Breathing' }, 'Breathing'],
  ['Assets', { backTitle: 'Main Menu', type: 'tools', title: 'Teaching Tools' }, 'Teaching Tools'],
] as const)('gives %s its header title', (name, params, title) => {
  renderNavigator();
  act(() => (navigate as (route: string, routeParams?: object) => void)(name, params));
  settle();
  // One match or more is enough here, so a screen that also shows the text in its body still
  // passes.
  expect(screen.getAllByText(title).length).toBeGreaterThanOrEqual(1);
  // The screen itself does not repeat its route name.
  if (title === name) expect(screen.getAllByText(name)).toHaveLength(1);
});

it.each(['CircuitPlayback', 'AssessmentPlayback', 'Measurements'] as const)('shows %s without a header', (name) => {
  renderNavigator();
  // `OPENED` is declared further down, which works because this body runs after the whole module
  // has loaded.
  navigateFromScreen(name, OPENED[name]);
  // A header would show the route name as its title.
  expect(screen.queryAllByText(name)).toHaveLength(0);
});

it('closes an open modal when a header-stack route is opened from outside', () => {
  renderNavigator();
  act(() => navigate('Home'));
  act(() => navigate('DeleteAccountSuccess'));
  settle();
  // Login is the lowest route of the header stack, so opening it closes Home as well as the modal
  // above.
  act(() => navigate('Login'));
  settle();
  expect(stacks()).toEqual({ root: ['App'], app: [{ name: 'Login', params: undefined }] });
});

it('keeps calls made before the navigator is ready and runs them once it is', () => {
  // Called before anything is mounted and so outside `act`. The call is kept until the container
  // reports ready, when the navigator's `handleReady` calls `onNavigatorReady`.
  navigate('Home', {});
  renderNavigator();
  expect(stacks().app.map((route) => route.name)).toEqual(['Login', 'Home']);
});

it('reports every change with the state before it, starting from the first state', () => {
  const onNavigationChange = jest.fn();
  renderNavigator(onNavigationChange);
  act(() => navigate('Home'));
  act(() => navigate('Workouts', { backTitle: 'Main Menu' }));
  act(() => goBack());
  settle();
  // Gives the name of the focused route inside the root's focused route, or undefined while there
  // is no state or no nested one.
  const leaf = (state: NavigationState | undefined) => {
    const app = state?.routes[state.index].state as NavigationState | undefined;
    return app?.routes[app.index].name;
  };
  // In the check below, `slice(1)` moves the positions by one: `index` 0 is the second report, so
  // `calls[index]` is the report just before it. `toBe` asks for the very same state object, not
  // an equal one.
  const calls = onNavigationChange.mock.calls as [NavigationState | undefined, NavigationState | undefined][];
  // Each report's previous state is the state the report before it gave as new.
  calls.slice(1).forEach(([previous], index) => expect(previous).toBe(calls[index][1]));
  // Reports in which the focused route stays the same, such as a change of params alone, are
  // dropped; the three moves remain.
  const changes = calls.map(([previous, current]) => [leaf(previous), leaf(current)]).filter(([a, b]) => a !== b);
  expect(changes).toEqual([
    ['Login', 'Home'],
    ['Home', 'Workouts'],
    ['Workouts', 'Home'],
  ]);
});

// Every route with params of its own kind; a marker param shows that a placeholder got them.
const NOOP = () => undefined;
/**
 * The mapped type makes a missing route or params of the wrong shape a type error. Functions are
 * compared by identity in the last test, so a route passes with `NOOP` just when that same
 * function reaches it.
 */
const OPENED: { [Name in RouteName]: RouteParams[Name] } = {
  Login: undefined,
  ChangePassword: { backTitle: 'Back' },
  'Delete Account': { backTitle: 'Back' },
  AboutUs: { backTitle: 'Main Menu' },
  Home: { backTitle: '' },
  PdfDocument: { backTitle: 'Tips', uri: 'file:///tip.pdf', title: 'Breathing' },
  PrivacyPolicy: { backTitle: 'Back' },
  Assets: { backTitle: 'Main Menu', type: 'tips', title: 'Tips' },
  BrowseExercises: { backTitle: 'Main Menu', mode: 0 },
  // The screen takes `startTab` once and clears it, so the sample carries none.
  Workouts: { backTitle: 'Main Menu' },
  SetupWorkout: { backTitle: 'Workouts' },
  FirstThen: { backTitle: 'Set Up Workout', mode: 1, workout: 8 },
  BodySystemTools: { backTitle: 'Main Menu' },
  StudentProfile: { backTitle: 'Main Menu' },
  StartFinish: { backTitle: 'Set Up Workout', mode: 2, workout: 9 },
  Circuits: { backTitle: 'Set Up Workout', mode: 0 },
  CircuitPlayback: { stations: [[1, null, 2], [], [], []], time: 30_000, roundsNumber: 2, startStation: 3, onFinish: NOOP },
  AssessmentPlayback: { assessmentId: 6, historyId: 12 },
  HealthHistory: { backTitle: 'Main Menu', student: 2 },
  Measurements: { gender: 'Female', saveCallback: NOOP },
  'Delete Account Error': { error: 'tokenExpired' },
  UploadPhotoModal: { onBack: NOOP, studentProfile: true },
  AddEditExerciseModal: { activeCategoryId: 3, id: 40 },
  DeleteAccountSuccess: undefined,
};

describe('the root of a session', () => {
  // The Android back key as the platform delivers it: the newest listener first, until one answers handled.
  let backListeners: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    backListeners = [];
    // Listeners are kept in the order they register, and `pressBack` walks them from the end.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      // Removal builds a new array instead of changing the old one, so a listener that goes away
      // during a key press does not disturb the copy being walked.
      return { remove: () => void (backListeners = backListeners.filter((entry) => entry !== listener)) };
    });
  });
  // Gives `BackHandler` its real method back, so the groups after this one do not register into
  // this list.
  afterEach(() => jest.restoreAllMocks());

  // True when a listener answered it; otherwise the platform would close the app.
  const pressBack = () => {
    let handled = false;
    // The screens that a reset closes stay mounted until their cards have slid away.
    act(() => jest.advanceTimersByTime(2000));
    act(() => {
      // `some` stops at the first listener that returns true, so older listeners do not see a key
      // that a newer one has handled.
      handled = [...backListeners].reverse().some((listener) => listener() === true);
    });
    settle();
    return handled;
  };

  it('after a sign-in is Home alone: neither the back key nor a back action reaches the sign-in form', () => {
    renderNavigator();
    // Puts a second screen over Login first, so the reset has to clear a stack of two and not just
    // replace one route.
    act(() => navigate('AboutUs', { backTitle: 'Login' }));
    act(() => resetTo('Home'));
    settle();
    expect(stacks()).toEqual({ root: ['App'], app: [{ name: 'Home', params: {} }] });
    expect(navigationRef.canGoBack()).toBe(false);

    // Handled although there is nothing to go back to: a false here would mean that the platform
    // closes the app.
    expect(pressBack()).toBe(true);
    // The back action must be harmless on a lone Home too, which the single route expected below
    // shows.
    act(() => goBack());
    settle();
    expect(stacks().app.map((route) => route.name)).toEqual(['Home']);
    expect(screen.queryByText('Welcome to Velkaro')).toBeNull();
  });

  it('leaves the back key to the navigator on the screens above Home', () => {
    renderNavigator();
    act(() => resetTo('Home'));
    act(() => navigate('Workouts', { backTitle: 'Main Menu' }));
    settle();
    // True by itself would not tell this from the key press on a lone Home; the list of routes
    // below shows that Workouts was closed.
    expect(pressBack()).toBe(true);
    expect(stacks().app.map((route) => route.name)).toEqual(['Home']);
  });

  it('is not opened twice: a second sign-in keeps the one Home', () => {
    renderNavigator();
    act(() => resetTo('Home'));
    settle();
    // The key identifies this one instance of the route. A length of one would also hold if the
    // second reset swapped in a fresh Home, and the key would then differ.
    const first = navigationRef.getCurrentRoute()?.key;
    act(() => resetTo('Home'));
    settle();
    expect(stacks().app).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.key).toBe(first);
  });

  it('at logout is Login alone, closing the screens and the modal route above', () => {
    renderNavigator();
    act(() => resetTo('Home'));
    act(() => navigate('Workouts', { backTitle: 'Main Menu' }));
    act(() => navigate('AddEditExerciseModal', { activeCategoryId: 1 }));
    // The reset comes while the modal route is on top, so it has to clear the root stack as well
    // as the header stack.
    act(() => resetTo('Login'));
    settle();
    expect(stacks()).toEqual({ root: ['App'], app: [{ name: 'Login', params: undefined }] });
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('every route', () => {
  it('is one of the 21 routes of the header stack or the three routes above it', () => {
    expect(APP_ROUTES).toHaveLength(21);
    expect(MODAL_ROUTES).toHaveLength(3);
    // Both lists are sorted because the order of the routes does not matter here. `sort` works in
    // place, but on the new array made by the spread, so the shared route lists keep their order.
    expect([...APP_ROUTES, ...MODAL_ROUTES].sort()).toEqual(Object.keys(OPENED).sort());
  });

  // The table is read while the tests are being collected, so `OPENED` must be declared above this
  // line.
  it.each(Object.entries(OPENED))('%s opens with its params', (name, params) => {
    renderNavigator();
    // With Home open first, the stack is Login, Home. The Login row then returns to the lower
    // route, the Home row merges its params into the open one, and a route not yet open goes on
    // top; in each case the route asked for ends up last.
    act(() => navigate('Home'));
    settle();
    act(() => (navigate as (route: string, routeParams?: object) => void)(name, params));
    settle();

    const { root, app } = stacks();
    // More than one root route means that a modal is open. `stacks` keeps just the names of root
    // routes, so for modals the name is checked and the params are not.
    const open = root.length > 1 ? { name: root[root.length - 1] } : app[app.length - 1];
    expect(open.name).toBe(name);
    // A built screen may add params of its own (the viewer's print button).
    if (!(MODAL_ROUTES as readonly string[]).includes(name)) expect(app[app.length - 1].params ?? {}).toMatchObject(params ?? {});
  });
});

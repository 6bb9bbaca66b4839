import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { isModalRoute, type RootStackParamList, type RouteName, type RouteParams } from './routes';

/** The navigator, handed over by `AppNavigator` as soon as it exists. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Calls that come before the navigator is ready (start-up, a link) wait for it.
let pending: (() => void)[] = [];

function whenReady(step: () => void) {
  if (navigationRef.isReady()) step();
  else pending.push(step);
}

/** Called by the navigator once it can take actions. */
export function onNavigatorReady(): void {
  const steps = pending;
  pending = [];
  steps.forEach((step) => step());
}

export function isReady(): boolean {
  return navigationRef.isReady();
}

type ParamsArgs<Name extends RouteName> = undefined extends RouteParams[Name] ? [params?: RouteParams[Name]] : [params: RouteParams[Name]];

/**
 * Opens a route from outside any screen. A route already in its stack is returned to, with
 * the new params merged into its own (the stacks' router does that for every navigate).
 */
export function navigate<Name extends RouteName>(name: Name, ...[params]: ParamsArgs<Name>): void {
  whenReady(() => {
    if (isModalRoute(name)) {
      navigationRef.dispatch(CommonActions.navigate(name, params));
      return;
    }
    // The header stack is nested in the root route `App`; its own params are replaced, not
    // merged, so that no earlier nested screen or params linger in them.
    navigationRef.dispatch(CommonActions.navigate('App', { screen: name, params, pop: true, merge: true }, { merge: false }));
  });
}

/** The routes that begin a session's stack: the sign-in form signed out, the main menu signed in. */
export type SessionRoot = 'Login' | 'Home';

/** True when the header stack shows `name` alone, with no modal route above it. */
function showsOnly(name: SessionRoot): boolean {
  const root = navigationRef.getRootState();
  const app = root?.routes.length === 1 ? root.routes[0].state : undefined;
  return app?.routes.length === 1 && app.routes[0].name === name;
}

/**
 * Makes `name` the only screen of the app, closing every screen and modal route: going back (the
 * Android key, the iOS swipe) can never reach what the session left behind. A second call changes nothing.
 */
export function resetTo(name: SessionRoot): void {
  whenReady(() => {
    if (showsOnly(name)) return;
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'App', state: { index: 0, routes: [{ name, params: name === 'Home' ? {} : undefined }] } }],
      }),
    );
  });
}

export function goBack(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

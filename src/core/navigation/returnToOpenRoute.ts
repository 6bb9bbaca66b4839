import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Router overrides for the app's stacks: opening a route that is already in the stack returns
 * to it, closing the screens above, and merges the new params into its own. A caller may still
 * ask for replaced params with `merge: false`.
 */
export function returnToOpenRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object' || action.payload === null) {
        return original.getStateForAction(state, action, options);
      }
      const payload: { merge?: unknown } = action.payload;
      const merge = typeof payload.merge === 'boolean' ? payload.merge : true;
      return original.getStateForAction(state, { ...action, payload: { ...action.payload, pop: true, merge } }, options);
    },
  };
}

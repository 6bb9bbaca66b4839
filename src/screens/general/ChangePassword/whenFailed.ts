import type { MiddlewareAction } from '../../../core/actions/accountActions';

/**
 * The same account request, with `onFailure` called when it fails. The request runner tells a screen
 * only of a success (through the callbacks); this tells it that the request is over either way.
 */
export function whenFailed(action: MiddlewareAction, onFailure: () => void): MiddlewareAction {
  const { promise } = action;
  if (!promise) return action;
  return {
    ...action,
    promise: async () => {
      try {
        return await promise();
      } catch (error) {
        onFailure();
        throw error;
      }
    },
  };
}

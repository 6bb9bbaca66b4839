import type { UnknownAction } from 'redux';

import { isFields, readId, type Fields } from '../../records/fields';

export type Handler<S> = (state: S, action: UnknownAction) => S;

/** A slice as a table of handlers by action type; any other type leaves it unchanged. */
export function sliceOf<S>(initialState: S, handlers: Readonly<Record<string, Handler<S>>>) {
  return (state: S = initialState, action: UnknownAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}

/** One handler for several action types. */
export function forTypes<S>(types: readonly string[], handler: Handler<S>): Record<string, Handler<S>> {
  return Object.fromEntries(types.map((type) => [type, handler]));
}

/** The fields of the action's payload, or an empty record when it has none. */
export function payloadFields(action: UnknownAction): Fields {
  return isFields(action.payload) ? action.payload : {};
}

/** The payload's `variables`, as the queued actions carry them. */
export function variablesOf(action: UnknownAction): Fields {
  const { variables } = payloadFields(action);
  return isFields(variables) ? variables : {};
}

/** Store records that the response formatting or a creator built: a list of objects with an id. */
export function recordsOf<T extends { id: number }>(value: unknown): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((item): item is T => isFields(item) && readId(item.id) !== null);
}

/** One store record that the formatting or a creator built, or null. */
export function recordOf<T extends { id: number }>(value: unknown): T | null {
  return isFields(value) && readId(value.id) !== null ? (value as T) : null;
}

/** The same id, whether it came as a number or as its digits. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = readId(a);
  return left !== null && left === readId(b);
}

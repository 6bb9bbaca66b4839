import { CLEAN_STORE } from '../../actions/types';
import { recordsOf, sliceOf } from './sliceOf';
import { keepEqualRows } from '../../records/sameRows';

export type ListState<T> = { data: T[] };

/** The list state with the given rows: the same state when they are its own. */
export const listWith = <T>(state: ListState<T>, data: T[]): ListState<T> => (data === state.data ? state : { ...state, data });

/** A slice whose one read replaces its list; a failed read keeps it, and logout empties it. */
export function listSlice<T extends { id: number }>(readType: string, read: (rows: unknown) => T[] | null = recordsOf) {
  const initialState: ListState<T> = { data: [] };
  return sliceOf<ListState<T>>(initialState, {
    [readType]: (state, action) => {
      const data = action.payload == null ? null : read(action.payload);
      return data ? listWith(state, keepEqualRows(state.data, data)) : state;
    },
    [CLEAN_STORE]: () => initialState,
  });
}

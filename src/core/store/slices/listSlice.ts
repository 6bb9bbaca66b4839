import { CLEAN_STORE } from '../../actions/types';
import { recordsOf, sliceOf } from './sliceOf';

export type ListState<T> = { data: T[] };

/** A slice whose one read replaces its list; a failed read keeps it, and logout empties it. */
export function listSlice<T extends { id: number }>(readType: string, read: (rows: unknown) => T[] | null = recordsOf) {
  const initialState: ListState<T> = { data: [] };
  return sliceOf<ListState<T>>(initialState, {
    [readType]: (state, action) => {
      const data = action.payload == null ? null : read(action.payload);
      return data ? { data } : state;
    },
    [CLEAN_STORE]: () => initialState,
  });
}

/*
 * Renders a component over a real Redux store built from the app's root reducer, seeded with
 * students. A middleware notes the actions as they pass, so a test can check both what was
 * dispatched and the state that came of it.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';

import type { StudentRecord } from '../../../../core/records/types';
import { rootReducer } from '../../../../core/store/rootReducer';
import type { RootState } from '../../../../core/store/types';

export function student(id: number, firstName: string, extra: Partial<StudentRecord> = {}): StudentRecord {
  return {
    id,
    firstName,
    lastName: 'Lima',
    birthday: null,
    gender: 'Female',
    isActive: true,
    bodyMeasurements: [],
    note: null,
    updatedAt: '2026-01-01T00:00:00.000Z',
    _favoriteExercises: [],
    _answers: [],
    ...extra,
  };
}

type Seed = { students?: StudentRecord[]; current?: number | null; showWarning?: boolean };

/** Renders `ui` over a store of the app's slices seeded with students; records every dispatched action. */
export function renderWithStore(ui: ReactElement, { students = [], current = null, showWarning = true }: Seed = {}) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Noted before it is passed on, so the list keeps dispatch order even when handling one action
    // dispatches another.
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  // An undefined state makes the reducers return their defaults; the seed then replaces only the
  // students, the current id and the warning flag.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const preloaded: RootState = {
    ...initial,
    students: { ...initial.students, data: students, _current: current },
    common: { ...initial.common, showWarning },
  };
  const store = createStore(rootReducer, preloaded, applyMiddleware(recorder));
  const view = render(<Provider store={store}>{ui}</Provider>);
  // The view's queries are spread next to the store and the live `dispatched` array, which goes on
  // growing after the render.
  return { store, dispatched, ...view };
}

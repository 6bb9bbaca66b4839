/*
 * Test fixtures for the home screen: student() builds a complete record, and renderWithStudents
 * puts such records into a preloaded state and renders over it through the app harness.
 */
import type { ReactElement } from 'react';

import type { CurrentUser, FileRecord, StudentRecord } from '../../../../core/records/types';
import { renderWithStore, seededState } from '../../../../testing/appHarness';

/**
 * `extra` is spread last, so it can override any default, including the id and the name.
 */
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

type Seed = {
  students?: StudentRecord[];
  current?: number | null;
  showWarning?: boolean;
  currentUser?: CurrentUser | null;
  files?: FileRecord[];
};

/** Renders `ui` over a fresh app whose store holds the students, the signed-in user and the file records given. */
export function renderWithStudents(
  ui: ReactElement,
  { students = [], current = null, showWarning = true, currentUser = null, files = [] }: Seed = {},
) {
  // Each slice is spread from its initial state first, so fields that are not seeded keep the
  // reducer's defaults. An unseeded run has no students, nobody current and the warning showing.
  const preloadedState = seededState((initial) => ({
    users: { ...initial.users, currentUser },
    files: { ...initial.files, data: files },
    students: { ...initial.students, data: students, _current: current },
    common: { ...initial.common, showWarning },
  }));
  return renderWithStore(ui, { preloadedState });
}

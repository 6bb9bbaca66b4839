/*
 * Runs the real store, outbox and transport against a mocked fetch, to show that an edit queued
 * under a temporary id is sent with the id the service gave to the create. A case dispatches a
 * create and an edit, goes online and inspects the two requests. Both cases share one store,
 * signed in once beforehand.
 */
import { actions } from '..';
import { FETCH_USER_DATA_SUCCESS } from '../types';
import { offlineStatusChanged } from '../../offline/creators';
import type { OfflineAction } from '../../offline/types';
import type { AssessmentHistoryRecord, WorkoutHistoryRecord } from '../../records/types';
import { mockFetch, sentJSON } from '../../transport/__testing__/fetchMock';
import { createTestApp } from '../../../testing/appHarness';

jest.mock('../../transport/settings', () => ({ settings: { baseAddress: 'https://service.example.com' } }));
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

/**
 * Three digits, so it cannot be mistaken for a 13-digit temporary id.
 */
const SERVICE_ID = 501;

const run: WorkoutHistoryRecord = {
  id: 1767000000000,
  isActive: true,
  name: 'Jumps',
  _student: 4,
  comment: null,
  rating: null,
  createdAt: 1767000000000,
  type: 1,
  exercises: [],
};
const snapshot = { name: 'Jumps', isActive: true, history: [] };
const result: AssessmentHistoryRecord = {
  id: 1767000000000,
  name: 'Balance',
  description: null,
  _assessment: 6,
  _student: 4,
  skills: [{ name: 'Left foot', score: -1 }],
  achievementLevel: 'SCORE_LATER',
  note: null,
  isActive: true,
  performanceDate: 1767000000000,
};

/**
 * A zero timeout fires after the promise callbacks already waiting, so one call lets pending work
 * move on a step.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const { store } = createTestApp();

/**
 * Waits until the outbox is empty, but for ten turns at most. A stuck queue thus ends the wait and
 * leaves the verdict to the assertions.
 */
async function goOnline() {
  store.dispatch(offlineStatusChanged(true));
  for (let i = 0; i < 10 && store.getState().offline.outbox.length > 0; i += 1) await settle();
}

/**
 * The generator is not mocked here, so the id has to be read back from the action.
 */
const idOf = (action: OfflineAction, key: string) => (action.payload?.[key] as { id: number }).id;

beforeAll(async () => {
  // The saved state is restored before anything is sent, and only a signed-in user's requests go:
  // the current-user answer of a sign-in marks an accepted user signed in.
  await settle();
  // Dispatched directly, so signing in adds no request to those counted below.
  store.dispatch({
    type: FETCH_USER_DATA_SUCCESS,
    payload: {
      data: {
        currentUser: {
          id: 4,
          firstName: 'Kim',
          lastName: 'Park',
          email: 'k@example.com',
          trackingActivity: false,
          students: [],
          role: null,
        },
      },
    },
  });
});

// An edit of a record made offline is queued with the record's temporary id, before its create has been
// confirmed; it must reach the record the create made on the service.
it.each<[string, () => void, string, string]>([
  [
    'a Start-Finish run',
    () => {
      const create = actions.createStartFinishHistoryGroup({ studentId: 4, workoutSnapshot: snapshot, rating: null, comment: null }, run);
      store.dispatch(create);
      // The edit must use the id the creator put on the record, not the one in the run fixture.
      const id = idOf(create, 'workoutHistory');
      store.dispatch(actions.updateStartFinishHistoryGroup({ id, isActive: false }, { ...run, id, isActive: false }));
    },
    'createStartFinishWorkoutHistoryGroup',
    'updateStartFinishWorkoutHistoryGroup',
  ],
  [
    'an assessment result',
    () => {
      const create = actions.createAssessmentHistory(
        {
          assessmentId: 6,
          studentId: 4,
          description: null,
          advancements: [{ skill: 'Left foot', score: -1 }],
          achievementLevel: 'SCORE_LATER',
        },
        result,
      );
      store.dispatch(create);
      const id = idOf(create, 'history');
      store.dispatch(
        actions.updateAssessmentHistory(
          { id, advancements: [{ skill: 'Left foot', score: 2 }], achievementLevel: 'MEETS' },
          { ...result, id, achievementLevel: 'MEETS' },
        ),
      );
    },
    'createAssessmentHistory',
    'updateAssessmentHistory',
  ],
])('an edit of %s queued before its create is confirmed goes out with the service id', async (_what, queue, created, updated) => {
  // The answers stand in sending order: the create's reply supplies 501, which the edit then
  // needs.
  const sent = mockFetch(
    {
      status: 200,
      body: { data: { [created]: { id: SERVICE_ID, createdAt: '2026-01-01T00:00:00.000Z', updatedAt: '2026-01-01T00:00:00.000Z' } } },
    },
    { status: 200, body: { data: { [updated]: { id: SERVICE_ID } } } },
  );
  // Dispatches both actions in one synchronous go, so no reply to the create can arrive in
  // between.
  queue();
  await goOnline();

  expect(sent).toHaveLength(2);
  const [create, update] = sent.map((request) => sentJSON(request) as { variables: { id: unknown } });
  expect(String(create.variables.id)).toHaveLength(13);
  // The edit was queued with the same temporary id as the create, so 501 can only come from the
  // create's answer.
  expect(update.variables.id).toBe(SERVICE_ID);
});

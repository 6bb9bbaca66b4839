/*
 * Checks that a commit's notice comes from the middleware after the reducers have run, and that
 * the reducers alone raise none. Each sample commit goes through the bare root reducer first and
 * then through a store with the middleware, while one recorder collects the notices. The last test
 * listens on the app's shared emitter and reads the store at the moment the notice arrives.
 */
import { applyMiddleware, createStore, type UnknownAction } from 'redux';

import { recordNotices } from '../../../../jest/notices';
import { rootReducer } from '../../store/rootReducer';
import { COMMIT_NOTICES, commitNoticeMiddleware } from '../commitNotices';
import { emitter, EVENT_DISPLAY_MESSAGE } from '../emitter';

const notices = recordNotices();

// Each commit as the slices take it, after the response formatting.
const confirmingCommits: [string, UnknownAction][] = [
  [
    'a current user with a refused role',
    {
      type: 'FETCH_USER_DATA_SUCCESS',
      payload: { data: { currentUser: { id: 4, firstName: 'K', lastName: 'P', email: 'k@p.c', students: [], role: { name: 'admin' } } } },
    },
  ],
  [
    'a created exercise',
    {
      type: 'ADD_EXERCISE_SUCCESS',
      payload: { exercise: { id: 12, name: 'Squat', isActive: true, _category: 7, _video: null, _picture: null, _user: 4 } },
    },
  ],
  [
    'a confirmed workout create',
    {
      type: 'CREATE_CIRCUIT_WORKOUT_SUCCESS',
      workout: {
        id: 1700000000001,
        name: 'Circuit',
        isActive: true,
        updatedAt: 1,
        createdAt: 1,
        type: 2,
        _category: null,
        _student: 8,
        _stations: [],
        time: 'PT1M',
        roundsNumber: 2,
      },
      payload: { id: 501, updatedAt: '2024-01-02T00:00:00.000Z', createdAt: '2024-01-01T00:00:00.000Z' },
    },
  ],
];

describe('the commit notices', () => {
  it.each(confirmingCommits)('come from the middleware, not the slices: %s', (_, commit) => {
    rootReducer(undefined, commit);
    // Must still be empty here: the same list is compared again after the dispatch, so a notice
    // raised by a slice would show up as an extra entry.
    expect(notices).toEqual([]);

    const store = createStore(rootReducer, applyMiddleware(commitNoticeMiddleware));
    store.dispatch(commit);
    expect(notices).toEqual([COMMIT_NOTICES[commit.type].notice]);
  });

  it('are raised once the slices have taken the commit', () => {
    const store = createStore(rootReducer, applyMiddleware(commitNoticeMiddleware));
    const seen: unknown[] = [];
    // Reads the state inside the handler, because a check after `dispatch` would pass whichever
    // came first, notice or reducer.
    const listen = () => seen.push(store.getState().exercises.data.length);
    emitter.on(EVENT_DISPLAY_MESSAGE, listen);
    store.dispatch(confirmingCommits[1][1]);
    // The emitter outlives the test, so the handler has to be taken off again.
    emitter.removeListener(EVENT_DISPLAY_MESSAGE, listen);
    expect(seen).toEqual([1]);
  });
});

/*
 * Drives the whole root through restore, sign-in, sync and a route change on fake timers, with the
 * platform and the service calls mocked. The steps build on one another in a single test: the
 * splash timing needs the restore, and the sync needs both a reported connection and an accepted
 * user. Reads are answered by hand, so the test decides when the overlay may go.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { NetInfoState } from '@react-native-community/netinfo';
import NetInfo from '@react-native-community/netinfo';

import { hideSplash } from '../../../platform/splash';
import { logIn } from '../../actions/accountActions';
import { selectStudent } from '../../actions/studentActions';
import { GET_CURRENT_USER } from '../../documents/userDocuments';
import { navigate, navigationRef } from '../../navigation/navigationService';
import AppRoot from '../../root/AppRoot';
import { runService } from '../../transport/graphQLService';
import { startNetworkWatch } from '../../offline/networkWatch';
import { createTestApp } from '../../../testing/appHarness';

// The whole root on the app's store: the coordinator reads it through its binding.
jest.mock('../../../platform/orientation', () => ({
  lockOrientation: jest.fn(() => Promise.resolve()),
  addOrientationListener: () => () => undefined,
}));
jest.mock('../../../platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('../../transport/graphQLService', () => ({ runService: jest.fn(), runServiceMutation: jest.fn() }));
jest.mock('../../transport/authApi', () => ({
  authApi: { login: jest.fn(() => Promise.resolve({ status: 200, body: {} })) },
}));

const currentUser = { id: 4, firstName: 'Kim', lastName: 'Park', email: 'k@example.com', trackingActivity: true, students: [], role: null };

/**
 * The async timer call also lets promise callbacks run, so `flush()` with 0 ms moves pending work
 * on without moving the clock.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

it('hides the splash 1500 ms after the restore, then follows a sign-in to Home and a sync under the overlay', async () => {
  // Sync reads stay unanswered until the test answers them.
  const pending: (() => void)[] = [];
  // The current-user read must be answered at once, since the outbox holds other requests back
  // until it names an accepted user.
  jest
    .mocked(runService)
    .mockImplementation((document) =>
      document === GET_CURRENT_USER
        ? Promise.resolve({ data: { currentUser } })
        : new Promise((resolve) => pending.push(() => resolve({ data: {} }))),
    );
  const { store, services } = createTestApp();
  startNetworkWatch(store.dispatch);
  // Keeps the callback the network watch registered, so that the test can report a connection
  // itself.
  const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
  render(<AppRoot store={store} services={services} />);
  // The limit of ten rounds makes a restore that never comes fail at the next check instead of
  // hanging.
  for (let i = 0; i < 10 && !store.getState().init.appInitiated; i += 1) await flush();
  expect(store.getState().init.appInitiated).toBe(true);

  // The loop above advanced the clock by 0 ms, so the full delay is still to run: 1499 and then 1
  // make 1500.
  await flush(1499);
  expect(hideSplash).not.toHaveBeenCalled();
  await flush(1);
  expect(hideSplash).toHaveBeenCalledTimes(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login');

  // Reported before the sign-in, so the sync starts as soon as the role is accepted.
  act(() => listener?.({ type: 'wifi', isConnected: true, isInternetReachable: true, details: null } as unknown as NetInfoState));
  act(() => {
    store.dispatch(logIn({ email: 'k@example.com', password: 'secret' }));
  });
  for (let i = 0; i < 20 && pending.length === 0; i += 1) await flush(10);

  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  // The outbox sends the reads one at a time; the overlay goes when the last is answered.
  for (let answered = 0; answered < 14; answered += 1) {
    // Answered reads stay in the array, so a length of `answered + 1` means exactly one is open:
    // after three answers it holds four.
    expect(pending).toHaveLength(answered + 1);
    pending[answered]();
    await flush(10);
  }
  expect(screen.queryByText('Loading...')).toBeNull();

  // Every route change goes to usage tracking.
  act(() => {
    store.dispatch(selectStudent(5));
  });
  act(() => navigate('Workouts'));
  await flush(10);
  // Records are looked up under the id of the student selected above, 5.
  const records = store.getState().tracking.data[5] ?? [];
  expect(records.map((record) => record.name)).toEqual(['OTHER', 'WORKOUT']);
});

/*
 * Checks the overlay against the real root reducer rather than a made-up loading flag. Each case
 * gets a fresh store, plays the actions that start some work, then those that end it, and looks at
 * the overlay after each step.
 */
import React from 'react';
import { createStore, type UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';

import * as types from '../../actions/types';
import { rootReducer } from '../../store/rootReducer';
import LoadingOverlay from '../LoadingOverlay/LoadingOverlay';

// In the sync row the payload 2 announces two reads: the tips answer leaves one open, so the
// overlay must survive it and go only with the tools answer.
it.each([
  ['the loader', [{ type: types.ENABLE_LOADER }], [{ type: types.DISABLE_LOADER }]],
  ['a sign-in', [{ type: types.FETCH_SIGNIN_START }], [{ type: types.FETCH_SIGNIN_FAIL }]],
  [
    'a sync of two reads',
    [
      { type: types.START_SYNC, payload: 2 },
      { type: types.GET_TIPS_SUCCESS, payload: [] },
    ],
    [{ type: types.GET_TOOLS_SUCCESS, payload: [] }],
  ],
  ['a logout', [{ type: types.START_LOGOUT }], [{ type: types.CLEAN_STORE }]],
])('covers the app exactly while %s keeps the store loading', (_case, during: UnknownAction[], end: UnknownAction[]) => {
  const store = createStore(rootReducer);
  render(
    <Provider store={store}>
      <LoadingOverlay />
    </Provider>,
  );
  // Proves the overlay starts hidden, so its later appearance comes from the dispatched actions.
  expect(screen.queryByText('Loading...')).toBeNull();
  during.forEach((action) => {
    act(() => {
      store.dispatch(action);
    });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });
  expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeOnTheScreen();
  act(() => {
    end.forEach((action) => store.dispatch(action));
  });
  expect(screen.queryByText('Loading...')).toBeNull();
});

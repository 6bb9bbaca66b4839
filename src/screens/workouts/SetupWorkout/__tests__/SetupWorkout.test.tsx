/*
 * Renders the connected screen on a real store with one seeded student and checks what a press on
 * each picture does. Navigation and speech are mocks that write to one shared list, so their order
 * can be compared as well as their arguments.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { say } from '../../../../core/audio/AudioService';
import { rootReducer } from '../../../../core/store/rootReducer';
import type { RootState } from '../../../../core/store/types';
import { seededState } from '../../../../testing/appHarness';
import SetupWorkout from '../SetupWorkout';

// Only `say` is replaced; the rest stays real because the screen reads its phrases from the same
// module.
jest.mock('../../../../core/audio/AudioService', () => ({ ...jest.requireActual('../../../../core/audio/AudioService'), say: jest.fn() }));

function renderSetup() {
  const store = createStore(
    rootReducer,
    seededState((initial) => ({
      students: { ...initial.students, data: [{ id: 7, firstName: 'Mila', lastName: null }] as RootState['students']['data'], _current: 7 },
    })),
  );
  const order: string[] = [];
  const navigation = { navigate: jest.fn(() => void order.push('navigate')) };
  jest.mocked(say).mockImplementation(() => void order.push('say'));
  render(
    <Provider store={store}>
      {/* @ts-expect-error: the screen uses navigate only */}
      <SetupWorkout navigation={navigation} route={{ key: 'SetupWorkout-1', name: 'SetupWorkout', params: { backTitle: 'Workouts' } }} />
    </Provider>,
  );
  return { navigation, order };
}

describe('SetupWorkout', () => {
  it.each([
    ['FirstThen', 'first then'],
    ['StartFinish', 'start finish'],
    ['Circuits', 'circuits'],
  ])('opens %s in create mode, then says %p', (route, phrase) => {
    const { navigation, order } = renderSetup();
    fireEvent.press(screen.getByTestId(`setup-${route}`));
    // The expected mode is written as the number 0, so a changed value of `WorkoutMode.Create`
    // fails here.
    expect(navigation.navigate).toHaveBeenCalledWith(route, { backTitle: 'Set Up Workout', mode: 0 });
    // The `say` mock is shared by all cases and may hold earlier calls, so only the last one is
    // compared.
    expect(say).toHaveBeenLastCalledWith(phrase);
    expect(order).toEqual(['navigate', 'say']);
  });

  it('shows the current student without a picture under the default face', () => {
    renderSetup();
    expect(screen.getByText(/Mila/)).toBeTruthy();
  });
});

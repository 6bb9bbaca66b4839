/*
 * Drives the browser's alerts from both ends: showAlert puts them in a queue held by the module,
 * and a rendered AlertHost draws the first one. That queue outlives the host a test renders, so
 * each test answers every alert it raises; one left over would be on the screen when the next test
 * starts. The calls are wrapped in act so that the redraw is finished before the checks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../index.web';

function renderHost() {
  render(<AlertHost />);
}

it('shows the title, the text and the buttons, and answers with the pressed one', () => {
  renderHost();
  const onNo = jest.fn();
  const onYes = jest.fn();
  act(() =>
    showAlert('Save workout', 'Do you want to save the workout?', [
      { text: 'No', onPress: onNo, style: 'cancel' },
      { text: 'Yes', onPress: onYes },
    ]),
  );
  expect(screen.getByText('Save workout')).toBeOnTheScreen();
  expect(screen.getByText('Do you want to save the workout?')).toBeOnTheScreen();
  expect(screen.getAllByRole('button')).toHaveLength(2);
  fireEvent.press(screen.getByText('Yes'));
  expect(onYes).toHaveBeenCalledTimes(1);
  expect(onNo).not.toHaveBeenCalled();
  expect(screen.queryByText('Save workout')).toBeNull();
});

it('offers "OK" when no buttons are given', () => {
  renderHost();
  act(() => showAlert('Error while getting student 12.'));
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Error while getting student 12.')).toBeNull();
});

it('keeps a second alert until the first is answered', () => {
  renderHost();
  act(() => {
    showAlert('First');
    // The second alert has its own "Close" button, so the press on "OK" below can only answer the
    // first.
    showAlert('Second', undefined, [{ text: 'Close' }]);
  });
  expect(screen.getByText('First')).toBeOnTheScreen();
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('Second')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('Second')).toBeNull();
});

it('shows an alert raised before the host was mounted', () => {
  // No host listens yet, so the alert waits in the queue until the host reads it on its first
  // render.
  act(() => showAlert('Early'));
  renderHost();
  expect(screen.getByText('Early')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
});

it('lets a button raise the next alert from its handler', () => {
  renderHost();
  // The answered alert leaves the queue before its handler runs, so "Done" joins an empty queue
  // and is drawn next.
  act(() => showAlert('Logout', 'Are you sure you want to logout?', [{ text: 'Yes', onPress: () => showAlert('Done') }]));
  fireEvent.press(screen.getByText('Yes'));
  expect(screen.getByText('Done')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Done')).toBeNull();
});

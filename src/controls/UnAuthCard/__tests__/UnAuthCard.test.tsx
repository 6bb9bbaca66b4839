/*
 * Renders the card alone and checks its two sentences and that one press calls the callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import UnAuthCard from '../UnAuthCard';

// Stubs for speech and sounds, so a press here reaches no real audio code.
jest.mock('../../../core/audio/AudioService', () => ({ say: jest.fn(), playSound: jest.fn() }));

it('prompts for a first student and opens the form from its button', () => {
  const buttonAction = jest.fn();
  render(<UnAuthCard buttonAction={buttonAction} />);
  expect(screen.getByText('To start saving workouts and health history, create a new student profile.')).toBeTruthy();
  expect(screen.getByText('Click New Student to get started.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'New Student' }));
  expect(buttonAction).toHaveBeenCalledTimes(1);
});

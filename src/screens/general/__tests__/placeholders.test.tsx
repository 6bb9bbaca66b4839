/*
 * Draws the forms that take typed text and checks the colour of their placeholders, found by the
 * text they show. The screens render inside the app's store, with navigation mocked, and a last
 * test shows that a field can still choose its own colour.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { palette } from '../../../core/palette';
import ChangePassword from '../ChangePassword/ChangePassword';
import FeedbackForm from '../FeedbackForm/FeedbackForm';
import Login from '../Login/Login';
import { renderWithStore } from '../../../testing/appHarness';
import TextField from '../../../controls/TextField/TextField';

// The mock reports navigation as ready and does nothing, so the forms can be drawn without a
// navigator around them.
jest.mock('../../../core/navigation/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn(), isReady: () => true }));

describe('placeholders are grey, never as black as typed text', () => {
  it.each([
    [
      'Login with Forgot Password open',
      () => renderWithStore(<Login />),
      'Forgot your password?',
      ['Email', 'Password', 'Please enter your email'],
    ],
    [
      'the feedback form',
      () => renderWithStore(<FeedbackForm sendFeedback={jest.fn()} />),
      'Contact Us',
      ['Name', 'Email', 'Your Message'],
    ],
    ['ChangePassword', () => renderWithStore(<ChangePassword />), null, ['Old Password', 'New Password', 'Confirm Password']],
  ] as const)('on %s', (_screen, draw, opener, placeholders) => {
    draw();
    // Login and the feedback form keep some fields behind a press on this text; a null opener
    // means the fields are there from the start.
    if (opener) fireEvent.press(screen.getByText(opener));
    for (const placeholder of placeholders) {
      expect(screen.getByPlaceholderText(placeholder).props.placeholderTextColor).toBe(palette.gray);
    }
  });

  it('lets a field that asks for another shade of grey have it', () => {
    // The colour passed as a prop must win over the field's default grey.
    renderWithStore(<TextField placeholder="Exercise Name" placeholderTextColor={palette.lightGray} />);
    expect(screen.getByPlaceholderText('Exercise Name').props.placeholderTextColor).toBe(palette.lightGray);
  });
});

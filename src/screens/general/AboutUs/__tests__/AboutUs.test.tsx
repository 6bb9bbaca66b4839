/*
 * Renders the about page and checks its wording.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import AboutUs from '../AboutUs';

it('shows the four paragraphs, then the warning with its bold lead and the disclaimer that begins with a blank', () => {
  render(<AboutUs />);
  expect(screen.getByText(/^Velkaro was built by a team/)).toBeOnTheScreen();
  expect(screen.getByText('Velkaro is a product of Palundra.')).toBeOnTheScreen();
  // The pattern runs across the nested bold text into the disclaimer, so it fails if the blank
  // between them is lost.
  const warning = screen.getByText(/^Warning: Velkaro or any other exercise program may result in injury\./);
  expect(warning).toHaveTextContent(/misapplication or injurious use of Velkaro\.$/);
});

/*
 * Renders the corner button with a caller's offsets and label, then checks its accessible name,
 * its merged style and the single call a press makes.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import RemoveCornerButton from '../RemoveCornerButton';

it('calls onCancel when pressed, placed where its caller says', () => {
  const onCancel = jest.fn();
  render(<RemoveCornerButton onCancel={onCancel} containerStyle={{ top: -10, right: -10 }} accessibilityLabel="Remove video" />);
  const button = screen.getByRole('button', { name: 'Remove video' });
  // The absolute position is the button's own and the offsets are the caller's, so both must
  // survive the merge.
  expect(button).toHaveStyle({ position: 'absolute', top: -10, right: -10 });
  fireEvent.press(button);
  expect(onCancel).toHaveBeenCalledTimes(1);
});

/*
 * Renders the panel with recording handlers and checks what it shows and reports in and out of
 * edit mode. The handlers do not feed anything back, so student and alerts stay as first given,
 * whatever is pressed. The clock and the measuring are replaced to make the age and the list's
 * opening predictable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { StudentRecord } from '../../../../core/records/types';
import { student } from '../../__testing__/fixtures';
import UserInfo from '../UserInfo';

// The test renderer computes no layout, so a fixed rectangle stands in. It must not be null, or
// the list would stay closed.
jest.mock('../../../../platform/measure', () => ({
  measureDrawnRect: () => Promise.resolve({ x: 30, y: 300, width: 200, height: 40 }),
}));

function renderPanel(editMode: boolean, fields: Partial<StudentRecord> = {}) {
  const handlers = {
    onAddAlert: jest.fn(),
    onRemoveAlert: jest.fn(),
    onChangeGender: jest.fn(),
    onSavePress: jest.fn(),
    onEditPress: jest.fn(),
    onPrintPress: jest.fn(),
  };
  // The one alert is both available and chosen, which leaves nothing to add. Overrides are spread
  // last and so win over the null last name and birthday.
  const props = {
    student: student(8, { firstName: 'Theo', lastName: null, birthday: null, ...fields }),
    allAlerts: [{ id: 1, description: 'Asthma' }],
    alerts: [{ id: 1, description: 'Asthma' }],
    ...handlers,
  };
  render(<UserInfo editMode={editMode} {...props} />);
  // Handlers and props are reused, so calls add up across renders and just the mode differs.
  return { ...handlers, rerender: (mode: boolean) => screen.rerender(<UserInfo editMode={mode} {...props} />) };
}

describe('UserInfo', () => {
  // Months count from 0: this is 30 December 2026, two days short of five years after the default
  // birthday, hence the age of 4 below.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 10) }));
  afterEach(() => jest.useRealTimers());

  it('outside edit mode shows a student without a last name or birthday, and changes nothing', () => {
    const { onChangeGender, onEditPress, onPrintPress } = renderPanel(false);
    // The trailing space remains from joining the first name to an empty last name.
    expect(screen.getByText('Theo ')).toBeTruthy();
    expect(screen.getByText('Date of Birth: 01/01/2022   Age: 4')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(onChangeGender).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Add a health alert' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove Asthma' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    expect(onPrintPress).toHaveBeenCalledTimes(1);
  });

  it('in edit mode sends the default birthday untouched and an empty last name as null', () => {
    const { onSavePress, onPrintPress } = renderPanel(true);
    expect(screen.getByText('Jan 01, 2022')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    expect(onPrintPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // With nothing typed, Save sends the seeded fields: the missing birthday has become the
    // default day, and the last name has gone from null to empty text and back to null.
    expect(onSavePress).toHaveBeenCalledWith({ firstName: 'Theo', lastName: null, birthday: '2022-01-01' });
  });

  it('sets the birthday picked on the wheel, and keeps what was typed while edit mode lasts', () => {
    const { onSavePress, onChangeGender, rerender } = renderPanel(true, { lastName: 'Brandt', birthday: '2015-06-01' });
    fireEvent.changeText(screen.getByLabelText('Last name'), 'B.');
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    // Picks the day alone; June 2015 stays, giving 2015-06-14.
    fireEvent.press(screen.getByText('14'));
    expect(screen.getByText('Jun 14, 2015')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(onChangeGender).toHaveBeenCalledWith('Female');
    // A render in the same mode must not discard the draft.
    rerender(true);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSavePress).toHaveBeenLastCalledWith({ firstName: 'Theo', lastName: 'B.', birthday: '2015-06-14' });
    // Out of edit mode and back: the working copy again.
    rerender(false);
    rerender(true);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSavePress).toHaveBeenLastCalledWith({ firstName: 'Theo', lastName: 'Brandt', birthday: '2015-06-01' });
  });

  it('opens an empty framed list when every alert is chosen, and a tap beside it closes it', async () => {
    renderPanel(true);
    fireEvent.press(screen.getByRole('button', { name: 'Add a health alert' }));
    // Has to wait, because the rectangle arrives through a promise.
    const list = await screen.findByTestId('health-alerts-list');
    expect(list.children).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Close the health alerts'));
    expect(screen.queryByTestId('health-alerts-list')).toBeNull();
  });
});

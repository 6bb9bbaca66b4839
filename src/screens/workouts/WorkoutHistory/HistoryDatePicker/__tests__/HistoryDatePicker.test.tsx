/*
 * Drives the date control as a user would, through button presses and the wheel's accessibility
 * actions, and checks both the panel text and what onChangeDate receives. The clock is fixed
 * before each test, because the control reads today's date when it mounts. The close-request
 * module is replaced by a list of handlers, which lets a test fire the back button by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ModalHost } from '../../../../../platform/modal';
import HistoryDatePicker from '../HistoryDatePicker';

// The back button or the Escape key, as the app's dialog host hears it.
const mockCloseRequest = { handlers: [] as (() => void)[] };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The list is read only when a listener is added, by which time it
// exists.
jest.mock('../../../../../platform/closeRequest', () => ({
  addCloseRequestListener: (handler: () => void) => {
    mockCloseRequest.handlers.push(handler);
    return () => {
      // Assigns a new array instead of changing the old one, so a handler that unsubscribes while
      // the handlers are being run does not disturb the loop.
      mockCloseRequest.handlers = mockCloseRequest.handlers.filter((item) => item !== handler);
    };
  },
}));

/**
 * Takes the month counted from 1, so day(2024, 3, 15) is 15 March at local midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

// The time is mid-morning on purpose for the checks: the dates expected below are at midnight, so
// a control that kept the hour would fail them.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 14, 10, 30) }));
afterEach(() => jest.useRealTimers());

function mount() {
  const onChangeDate = jest.fn();
  render(<HistoryDatePicker onChangeDate={onChangeDate} />);
  return onChangeDate;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const wheel = (name: string) => screen.getByRole('adjustable', { name });
/**
 * Sends the action a screen reader would send, which moves the named wheel by one step without
 * simulating a scroll.
 */
const turn = (name: string, actionName: 'increment' | 'decrement') =>
  fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName } });
const doneButton = () => screen.getByRole('button', { name: 'Done' });

describe('HistoryDatePicker', () => {
  it('starts on today without reporting it, and each arrow steps and reports a day', () => {
    const onChangeDate = mount();
    expect(screen.getByText('03/14/24')).toBeTruthy();
    expect(onChangeDate).not.toHaveBeenCalled();
    press('Next day');
    expect(onChangeDate).toHaveBeenLastCalledWith([day(2024, 3, 15)]);
    press('Previous day');
    press('Previous day');
    // From the 15th, two steps back pass the 14th and end on the 13th.
    expect(onChangeDate).toHaveBeenLastCalledWith([day(2024, 3, 13)]);
    expect(screen.getByText('03/13/24')).toBeTruthy();
  });

  it('offers no day after the day it was made on', () => {
    mount();
    press('03/14/24');
    // Today is the wheel's maximum, so the step forward leaves it on 14.
    turn('Day', 'increment');
    expect(wheel('Day').props.accessibilityValue.text).toBe('14');
    expect(within(wheel('Month')).queryByText('Apr')).toBeNull();
  });

  it('confirms a range only once its start lies before its end, then shows the range without arrows', () => {
    const onChangeDate = mount();
    press('03/14/24');
    press('Date Range');
    expect(screen.getByText('Start Date')).toBeTruthy();
    expect(doneButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Both ends are still 14 March, so the range is refused and the press must report nothing.
    fireEvent.press(doneButton());
    expect(onChangeDate).not.toHaveBeenCalled();

    // The start is edited first: three days back.
    turn('Day', 'decrement');
    turn('Day', 'decrement');
    turn('Day', 'decrement');
    expect(screen.getByText('03/11/2024')).toBeTruthy();
    // An end made earlier than the start keeps Done disabled.
    press('End Date');
    // February puts the end before 11 March; returning to March restores the 14th, which makes the
    // range valid again.
    fireEvent.press(within(wheel('Month')).getByText('Feb'));
    expect(doneButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(within(wheel('Month')).getByText('Mar'));
    fireEvent.press(doneButton());

    expect(onChangeDate).toHaveBeenCalledWith([day(2024, 3, 11), day(2024, 3, 14)]);
    expect(screen.getByText('03/11/24 - 03/14/24')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next day' })).toBeNull();
  });

  it('Cancel after turning the wheel keeps the confirmed day and reports nothing; the next opening shows it again', () => {
    const onChangeDate = mount();
    press('03/14/24');
    fireEvent.press(within(wheel('Year')).getByText('2015'));
    press('Cancel');
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(screen.getByText('03/14/24')).toBeTruthy();
    press('03/14/24');
    // The working year was 2015 when Cancel was pressed, so reading 2024 here shows that the edit
    // was dropped and not merely hidden.
    expect(wheel('Year').props.accessibilityValue.text).toBe('2024');
  });

  it('the back button while the box is open acts as Cancel', () => {
    const onChangeDate = jest.fn();
    // This case needs the dialog host around the control, since the host is what listens for the
    // close request.
    render(
      <ModalHost>
        <HistoryDatePicker onChangeDate={onChangeDate} />
      </ModalHost>,
    );
    press('03/14/24');
    press('Date Range');
    act(() => mockCloseRequest.handlers.forEach((handler) => handler()));
    expect(screen.queryByText('Date Range')).toBeNull();
    expect(onChangeDate).not.toHaveBeenCalled();
    // The box had been switched to a range, so the arrows' return shows that the confirmed choice
    // is still a single day.
    expect(screen.getByRole('button', { name: 'Next day' })).toBeTruthy();
  });

  it('hides the arrows while the box is open', () => {
    mount();
    press('03/14/24');
    expect(screen.queryByRole('button', { name: 'Previous day' })).toBeNull();
  });
});

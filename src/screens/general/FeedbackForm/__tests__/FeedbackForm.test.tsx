/*
 * Drives the feedback form through its visible controls, with a mock in the place of the outbox. A
 * send only records the texts and two lists of callbacks; `answer` runs one of the lists later, so
 * each test decides when the service replies and how. The strip tests run on fake timers and
 * follow the strip by its `top` style.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../../../../core/transport/settings';
import FeedbackForm from '../FeedbackForm';

const sendFeedback = jest.fn();

beforeEach(() => {
  // Forgets the calls of the test before, so that call counts and `lastCall` belong to the running
  // test.
  sendFeedback.mockClear();
});

/**
 * The flag must match the `isButton` prop the form was rendered with, since each opener has its
 * own text.
 */
function open(isButton?: boolean) {
  fireEvent.press(screen.getByText(isButton ? '  Feedback?' : 'Contact Us'));
}

/**
 * The fields exist only while the form is open, so `open` has to come first. Leaving out the
 * message types an empty one.
 */
function fill(userName: string, email: string, message = '') {
  fireEvent.changeText(screen.getByPlaceholderText('Name'), userName);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Your Message'), message);
}

const send = () => fireEvent.press(screen.getByText('Send'));

/** The outbox's answer to the last feedback sent: the callbacks of a send taken, or of one refused. */
function answer(outcome: 'sent' | 'refused') {
  // The callbacks are picked by position, in the parameter order of `sendFeedback`; the variables
  // in front are skipped.
  const [, onSent, onRefused] = sendFeedback.mock.lastCall as [unknown, (() => void)[], (() => void)[]];
  act(() => (outcome === 'sent' ? onSent : onRefused).forEach((callback) => callback()));
}

/**
 * The values come in the order name, email, message, and the lookup throws while the form is
 * closed.
 */
const fields = () => ['Name', 'Email', 'Your Message'].map((placeholder) => screen.getByPlaceholderText(placeholder).props.value);

/**
 * The strip's style is a list, so it is flattened before `top` can be read.
 */
const stripTop = (): unknown => StyleSheet.flatten(screen.getByTestId('feedback-error-strip').props.style).top;

// The name is checked before the address, so the empty form reports the name alone.
it.each([
  ['an empty form', '', '', 'Please enter a valid name.'],
  ['no address', 'Ada', '', 'Please enter a valid email.'],
  ['a blank before the address', 'Ada', ' ada@example.com', 'Please enter a valid email.'],
  ['an address without a top-level domain', 'Ada', 'ada@example', 'Please enter a valid email.'],
])('shows the strip for %s and sends nothing', (_case, userName, email, error) => {
  render(<FeedbackForm sendFeedback={sendFeedback} />);
  open();
  fill(userName, email);
  send();
  expect(screen.getByText(error)).toBeOnTheScreen();
  expect(sendFeedback).not.toHaveBeenCalled();
  // A form that fails the check stays open with its text.
  expect(screen.getByPlaceholderText('Name').props.value).toBe(userName);
});

// A single blank passes as a name because the form compares it with '' and does not trim; the
// message is not checked at all.
it.each([
  ['a name of one blank and an empty message', ' ', 'ada@example.com', ''],
  ['a message', 'Ada', 'ada@example.com', 'More music.'],
])('sends %s exactly as typed, closes, and empties the form once the service has taken it', (_case, userName, email, message) => {
  render(<FeedbackForm sendFeedback={sendFeedback} isButton />);
  open(true);
  fill(userName, email, message);
  send();
  expect(sendFeedback).toHaveBeenCalledTimes(1);
  expect(sendFeedback.mock.calls[0][0]).toEqual({ userName, email, message });
  // The form is already closed here, although neither callback has run yet.
  expect(screen.queryByPlaceholderText('Name')).toBeNull();
  answer('sent');
  open(true);
  expect(screen.getByPlaceholderText('Name').props.value).toBe('');
  expect(screen.getByPlaceholderText('Email').props.value).toBe('');
  expect(screen.getByPlaceholderText('Your Message').props.value).toBe('');
});

describe('until the service has taken the feedback', () => {
  it('keeps the typed texts while the send waits in the outbox', () => {
    render(<FeedbackForm sendFeedback={sendFeedback} />);
    open();
    fill('Ada', 'ada@example.com', 'More music.');
    send();
    expect(screen.queryByPlaceholderText('Name')).toBeNull();
    open();
    expect(fields()).toEqual(['Ada', 'ada@example.com', 'More music.']);
  });

  it('opens the form again with the typed texts when the service refuses it', () => {
    render(<FeedbackForm sendFeedback={sendFeedback} isButton />);
    open(true);
    fill('Ada', 'ada@example.com', 'More music.');
    send();
    answer('refused');
    // There is no `open` before this: the refusal itself must have brought the form back.
    expect(fields()).toEqual(['Ada', 'ada@example.com', 'More music.']);
    // Sent again from there, it goes with the same texts.
    send();
    expect(sendFeedback.mock.calls.map(([variables]) => variables)).toEqual([
      { userName: 'Ada', email: 'ada@example.com', message: 'More music.' },
      { userName: 'Ada', email: 'ada@example.com', message: 'More music.' },
    ]);
  });

  it('keeps what was typed after the send when the send is then taken', () => {
    render(<FeedbackForm sendFeedback={sendFeedback} />);
    open();
    fill('Ada', 'ada@example.com', 'More music.');
    send();
    open();
    // Only the message now differs from what was sent, yet all three fields must stay: the form
    // empties them only when every one still matches.
    fireEvent.changeText(screen.getByPlaceholderText('Your Message'), 'And more colours.');
    answer('sent');
    expect(fields()).toEqual(['Ada', 'ada@example.com', 'And more colours.']);
  });
});

it('keeps the fields when closed with the close control', () => {
  render(<FeedbackForm sendFeedback={sendFeedback} />);
  open();
  // The unfinished address shows that closing runs no check and leaves the texts alone.
  fill('Ada', 'ada@', 'Hello');
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByPlaceholderText('Name')).toBeNull();
  open();
  expect(screen.getByPlaceholderText('Email').props.value).toBe('ada@');
  expect(screen.getByPlaceholderText('Your Message').props.value).toBe('Hello');
});

it('opens a mail to the support address', () => {
  // The stub keeps the test from asking the platform to open a mail app.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<FeedbackForm sendFeedback={sendFeedback} />);
  open();
  fireEvent.press(screen.getByText(settings.supportEmail));
  expect(openURL).toHaveBeenCalledWith(`mailto:${settings.supportEmail}`);
});

describe('the error strip', () => {
  // The fake clock must be installed before a press starts the animation, or `advance` would not
  // move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('slides in over 500 ms, stays 3 s and slides out over 500 ms', () => {
    render(<FeedbackForm sendFeedback={sendFeedback} />);
    open();
    expect(stripTop()).toBe(-50);
    send();
    // The strip arrives at 500 ms, holds until 3500 and is gone at 4000. The readings fall at 600
    // (in place), 3400 (still held), 3700 (on its way out) and 4000 (hidden).
    advance(600);
    expect(stripTop()).toBe(0);
    advance(2800);
    expect(stripTop()).toBe(0);
    advance(300);
    expect(stripTop()).toBeLessThan(0);
    advance(300);
    expect(stripTop()).toBe(-50);
  });

  it('restarts on a second error while it shows: hidden 4 s after the second press', () => {
    render(<FeedbackForm sendFeedback={sendFeedback} />);
    open();
    send();
    // The second press comes at 1000 ms, so the new run holds until 4500 and ends at 5000. The
    // reading at 4200 is past the first run's end at 4000 and still finds the strip at 0; the one
    // at 5100 finds it hidden.
    advance(1000);
    send();
    // The first show would have ended 4 s after the first press.
    advance(3200);
    expect(stripTop()).toBe(0);
    advance(900);
    expect(stripTop()).toBe(-50);
  });
});

/*
 * Opens the document screen through the real navigator, so that the header, its print button and
 * the way back are tested together with the screen. The document views and the print service are
 * replaced, which leaves texts to look for and calls to inspect. Timers are fake: each navigation
 * step has to be followed by settle before the result is checked.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import AppNavigator from '../../../../core/navigation/AppNavigator';
import { navigationRef } from '../../../../core/navigation/navigationService';
import { printDocument } from '../../../../platform/print';
import { recordNotices } from '../../../../../jest/notices';
import { renderWithStore } from '../../../../testing/appHarness';

// The views stand for what they show (pressing the PDF stands for its view finding it unreadable); the print
// service records what it was handed.
jest.mock('../../../../platform/documentView', () => {
  // The factory runs ahead of the imports and may not use outer variables, so it fetches Text
  // itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PdfView: ({ uri, onUnreadable }: { uri: string; onUnreadable?: () => void }) => <Text onPress={onUnreadable}>{`PDF ${uri}`}</Text>,
    ReportView: ({ html }: { html: string }) => <Text>{`HTML ${html}`}</Text>,
  };
});
// It must return a promise, because the screen attaches a catch to the result.
jest.mock('../../../../platform/print', () => ({ printDocument: jest.fn(() => Promise.resolve()) }));

const printed = jest.mocked(printDocument);

/**
 * Finishes the transitions under way. Only timers already pending are run, so one that keeps
 * setting itself again cannot loop forever.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

/**
 * The first settle lets the navigator come up before the dispatch; the second completes the move
 * to the document.
 */
function open(params: object) {
  // The sign-in screen beneath reads the store.
  renderWithStore(<AppNavigator />);
  settle();
  act(() => navigationRef.dispatch(CommonActions.navigate('PdfDocument', params)));
  settle();
}

const notices = recordNotices();

const REPORT = '<html><body><h1>Workout History</h1></body></html>';

beforeEach(() => {
  jest.useFakeTimers();
  printed.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PdfDocument', () => {
  it.each([
    ['a PDF', { uri: 'file:///docs/7tip.pdf' }, 'PDF file:///docs/7tip.pdf', { uri: 'file:///docs/7tip.pdf' }],
    ['a report', { html: REPORT }, `HTML ${REPORT}`, { html: REPORT }],
    // The PDF wins over the HTML, for showing and for printing.
    [
      'both',
      { uri: 'https://service.example/file/k7', html: REPORT },
      'PDF https://service.example/file/k7',
      { uri: 'https://service.example/file/k7' },
    ],
  ])('shows %s and prints the same document from the header', (_case, document, shown, handed) => {
    open({ backTitle: 'Tips', title: 'Start small', ...document });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Start small')).toBeTruthy();
    expect(screen.getByText('Tips')).toBeTruthy();

    fireEvent.press(screen.getByText('Print PDF'));
    // One call with one argument: for 'both', the address goes to the printer without the HTML.
    expect(printed.mock.calls).toEqual([[handed]]);
  });

  it('keeps the params it was opened with when it adds its print function', () => {
    open({ backTitle: 'Workouts History', title: 'Workout History', html: REPORT });
    const route = navigationRef.getCurrentRoute();
    // The screen adds print through setParams after mounting, which merges it into the params and
    // leaves the others alone.
    expect(route?.params).toEqual({ backTitle: 'Workouts History', title: 'Workout History', html: REPORT, print: expect.any(Function) });
  });

  it('prints nothing and says so when it has no document', () => {
    // An empty uri counts as no document, just like a missing one.
    open({ backTitle: 'Tips', title: 'Empty', uri: '' });
    fireEvent.press(screen.getByText('Print PDF'));
    expect(printed).not.toHaveBeenCalled();
    expect(notices).toEqual([{ type: 'ERROR', message: 'File not downloaded yet.' }]);
  });

  it('says so and goes back when its PDF cannot be shown', () => {
    open({ backTitle: 'Tips', title: 'Start small', uri: 'file:///docs/7tip.pdf' });
    fireEvent.press(screen.getByText('PDF file:///docs/7tip.pdf'));
    settle();
    expect(notices).toEqual([{ type: 'ERROR', message: 'The document cannot be shown.' }]);
    // The sign-in screen lies beneath the document, so one step back ends there.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('leaves a screen opened above it in place when its PDF turns out unreadable', () => {
    open({ backTitle: 'Tips', title: 'Start small', uri: 'file:///docs/7tip.pdf' });
    act(() => navigationRef.dispatch(CommonActions.navigate('AboutUs')));
    settle();
    // The document is covered by the other screen and counts as hidden, so a plain query would not
    // find it.
    fireEvent.press(screen.getByText('PDF file:///docs/7tip.pdf', { includeHiddenElements: true }));
    settle();
    expect(notices).toEqual([{ type: 'ERROR', message: 'The document cannot be shown.' }]);
    // The notice still appears, but the step back is left out because the document is not focused.
    expect(navigationRef.getCurrentRoute()?.name).toBe('AboutUs');
  });
});

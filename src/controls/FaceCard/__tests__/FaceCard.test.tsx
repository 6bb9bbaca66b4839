/*
 * Checks the name, photo and fallback face that the card draws, and the alert it raises when the
 * first name is missing. The alert is mocked and its calls are cleared before each test, but the
 * card's record of students already reported lives in its module and lasts for the whole run.
 * Tests that pass a student therefore use ids of their own.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../../platform/alert';
import FaceCard, { INVALID_FIRST_NAME } from '../FaceCard';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('FaceCard', () => {
  it.each([
    ['a full name', 'Ana', 'Lima', 'Ana Lima'],
    ['no last name: the blank stays', 'Ana', null, 'Ana '],
    ['an empty last name', 'Ana', '', 'Ana '],
  ])('shows %s', (_case, firstName, lastName, shown) => {
    render(<FaceCard firstName={firstName} lastName={lastName} profileImage="" />);
    // The default normalizer trims text, which would hide the trailing blank in "Ana "; returning
    // the text unchanged keeps it in the comparison.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the photo when there is one, else the default face', () => {
    const { rerender } = render(<FaceCard firstName="Ana" lastName="Lima" profileImage="file:///doc/ana.jpg" />);
    expect(screen.getByLabelText('Photo').props.source).toEqual({ uri: 'file:///doc/ana.jpg' });
    rerender(<FaceCard firstName="Ana" lastName="Lima" profileImage="" />);
    expect(screen.getByLabelText('No photo')).toBeTruthy();
    expect(screen.queryByLabelText('Photo')).toBeNull();
  });

  // No student id is given, so nothing is remembered and each of the three cases alerts afresh.
  it.each([[''], [null], [undefined]])('with the first name %p draws nothing and alerts', (firstName) => {
    render(<FaceCard firstName={firstName} lastName="Lima" />);
    expect(screen.toJSON()).toBeNull();
    expect(showAlert).toHaveBeenCalledWith(INVALID_FIRST_NAME);
  });

  it('asks about a student once, however often it is drawn again', () => {
    const { rerender, unmount } = render(<FaceCard firstName="" lastName="Lima" studentId={41} />);
    // A sync read redraws the screen with fresh but equal records.
    rerender(<FaceCard firstName="" lastName="Lima" studentId={41} />);
    // Equal props leave the effect's dependencies unchanged, so redrawing does not run it again.
    rerender(<FaceCard firstName="" lastName={'Lima'.slice(0)} studentId={41} />);
    unmount();
    // A new mount does run the effect again; here the remembered id 41 is what holds back a second
    // alert.
    render(<FaceCard firstName="" lastName="Lima" studentId={41} />);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('asks again for another student', () => {
    const { rerender } = render(<FaceCard firstName="" lastName="Lima" studentId={51} />);
    // The same mounted card gets a new id, which reruns the effect, and 52 has not been reported
    // yet.
    rerender(<FaceCard firstName="" lastName="Souza" studentId={52} />);
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('without a student asks once while it is shown', () => {
    const { rerender } = render(<FaceCard firstName="" lastName="Lima" />);
    rerender(<FaceCard firstName="" lastName="Lima" />);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

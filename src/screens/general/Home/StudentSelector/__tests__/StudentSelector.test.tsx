/*
 * Drives the student selector through its two faces, the profile card and the carousel, over a
 * seeded store, and checks what it draws, dispatches, says and asks. Speech and the system alert
 * are mocked, so a confirmation is answered by running a button's handler taken from the recorded
 * call. Timers are fake, because the carousel needs time to settle after it opens. Tests call
 * renderPanel first, then openCarousel, before they reach for a slide or an edit control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { say } from '../../../../../core/audio/AudioService';
import { DELETE_STUDENT_START, GET_ALL_STUDENTS_SUCCESS, SELECT_STUDENT, TRACK_SCREEN } from '../../../../../core/actions/types';
import { showAlert, type AlertButton } from '../../../../../platform/alert';
import { renderWithStudents, student } from '../../__testing__/homeStore';
import StudentSelector, { type StudentSelectorNavigation } from '../StudentSelector';

jest.mock('../../../../../core/audio/AudioService', () => ({ say: jest.fn(), playSound: jest.fn() }));
jest.mock('../../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const ana = student(11, 'Ana');
const ben = student(12, 'Ben');
const cleo = student(13, 'Cleo');

const navigation = { navigate: jest.fn() } satisfies StudentSelectorNavigation;

// Fake timers must be in place before the render, since openCarousel advances the clock by hand.
// The mocks are shared by the whole module, so their calls are cleared or the call counts would
// add up from test to test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

function renderPanel(current: number | null, students = [ana, ben, cleo]) {
  return renderWithStudents(<StudentSelector navigation={navigation} />, { students, current });
}

/** Opens the carousel face and lets it settle on its initial slide. */
function openCarousel() {
  fireEvent.press(screen.getByRole('button', { name: 'SWITCH PROFILE' }));
  // The carousel has no role to look it up by, so it is found by its props: the outermost node
  // with both a layout handler and a move responder.
  const carousel = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onLayout === 'function' && node.props.onMoveShouldSetResponderCapture,
  )[0];
  // The test renderer measures nothing, so the size is sent by hand. 796 is the panel's 800 less
  // its 2-wide border on both sides.
  fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 796, height: 220 } } });
  act(() => jest.advanceTimersByTime(300));
}

/**
 * Tells the faces apart: the profile card shows the full name, "Ana Lima", while a slide shows
 * "Ana" alone, and a string query matches the whole text. The surname comes from the student()
 * fixture.
 */
const nameShown = (name: string) => screen.queryByText(`${name} Lima`);

/** The buttons of the last system alert. */
function lastAlertButtons(): AlertButton[] {
  const calls = jest.mocked(showAlert).mock.calls;
  // The third argument holds the buttons; an alert raised with a message alone has none, hence the
  // empty list.
  return calls[calls.length - 1][2] ?? [];
}

describe('StudentSelector', () => {
  it('shows the current student, else the first one', () => {
    renderPanel(12);
    expect(nameShown('Ben')).toBeTruthy();
  });

  // 99 matches none of the ids 11 to 13, so it must act like null: findIndex gives -1, and
  // initialActiveOf lifts that to slide 0, which is Ana.
  it.each([[null], [99]])('with the current id %p shows the first student and opens the carousel on the first slide', (current) => {
    renderPanel(current);
    expect(nameShown('Ana')).toBeTruthy();
    openCarousel();
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  it('ends the usage time of the student being left before selecting another one', () => {
    const { dispatched, store } = renderPanel(11);
    openCarousel();
    fireEvent.press(screen.getByRole('button', { name: 'Student Cleo' }));

    const relevant = dispatched.filter((action) => action.type === TRACK_SCREEN || action.type === SELECT_STUDENT);
    // toEqual on the filtered list checks order as well as content: the INACTIVE record for 11 has
    // to come before the selection of 13, or the time would be booked after the switch.
    expect(relevant).toEqual([
      { type: TRACK_SCREEN, payload: { student: 11, record: { name: 'INACTIVE', timestamp: expect.any(Number) } } },
      { type: SELECT_STUDENT, payload: 13 },
    ]);
    expect(store.getState().students._current).toBe(13);
    expect(say).toHaveBeenCalledWith('Cleo');
    // Back on the profile face, with the new student.
    expect(nameShown('Cleo')).toBeTruthy();
    expect(screen.queryByText(' Scroll and tap below to select a student')).toBeNull();
  });

  it('selects without a usage record when no student was current', () => {
    const { dispatched } = renderPanel(null);
    openCarousel();
    fireEvent.press(screen.getByRole('button', { name: 'Student Ben' }));
    // TRACK_SCREEN stays in the filter on purpose: with nobody being left, a usage record here
    // would make the list longer and fail the test.
    expect(dispatched.map((action) => action.type).filter((type) => type === TRACK_SCREEN || type === SELECT_STUDENT)).toEqual([
      SELECT_STUDENT,
    ]);
  });

  it('asks before deleting; "Yes" deletes and shows the student who is current then', () => {
    const { dispatched, store } = renderPanel(11);
    openCarousel();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete student' }));

    expect(showAlert).toHaveBeenCalledWith('Info', 'Are you sure you want to delete this student? All data will be deleted.', [
      expect.objectContaining({ text: 'No' }),
      expect.objectContaining({ text: 'Yes' }),
    ]);
    // Raising the question must not delete anything yet; that waits for the handler behind "Yes".
    expect(dispatched.some((action) => action.type === DELETE_STUDENT_START)).toBe(false);

    // The mocked alert draws no buttons, so the press is played by calling the handler, inside act
    // because it changes the store and redraws the panel.
    act(() =>
      lastAlertButtons()
        .find((button) => button.text === 'Yes')
        ?.onPress?.(),
    );
    expect(dispatched.filter((action) => action.type === DELETE_STUDENT_START)).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ id: 11 }) }),
    ]);
    // With 11 gone, Ben (12) heads the list and is the one expected on the card.
    expect(store.getState().students.data.map((record) => record.id)).toEqual([12, 13]);
    expect(nameShown('Ben')).toBeTruthy();

    // Edit mode survives the delete: the next carousel opens in it.
    openCarousel();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('"No" changes nothing and leaves the carousel open in edit mode', () => {
    const { dispatched, store } = renderPanel(12);
    openCarousel();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete student' }));
    act(() =>
      lastAlertButtons()
        .find((button) => button.text === 'No')
        ?.onPress?.(),
    );
    expect(dispatched.some((action) => action.type === DELETE_STUDENT_START)).toBe(false);
    expect(store.getState().students.data).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete student' })).toBeTruthy();
  });

  it('opens the health history of the centred student from its pencil, staying in edit mode', () => {
    renderPanel(13);
    openCarousel();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit student' }));
    // The id comes from the centred slide: the carousel opens on the current student, 13, at index
    // 2.
    expect(navigation.navigate).toHaveBeenCalledWith('HealthHistory', { backTitle: 'Main Menu', student: 13 });
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('"Add New Student" ends edit mode and opens the student form', () => {
    renderPanel(11);
    openCarousel();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add New Student' }));
    expect(navigation.navigate).toHaveBeenCalledWith('StudentProfile', { backTitle: 'Main Menu' });
    // The carousel is opened again to read the mode: "Edit" on the button means edit mode is off,
    // "Done" that it is on.
    openCarousel();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  // With one slide there are no neighbours to swipe to, so the delete and edit controls both have
  // to sit on Ana's card.
  it('a single student carries both controls at once in edit mode', () => {
    renderPanel(11, [ana]);
    openCarousel();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete student' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit student' })).toBeTruthy();
  });

  it('asks about a nameless current student once, however often a sync redraws the panel', () => {
    const nameless = student(21, '');
    const { store } = renderPanel(21, [nameless, ben]);
    for (let read = 0; read < 3; read += 1) {
      act(() => {
        // The spreads make new objects with the same ids and values, as a fresh read would. A
        // check that compared records by reference would take each one for a new student and ask
        // again.
        store.dispatch({ type: GET_ALL_STUDENTS_SUCCESS, payload: [{ ...nameless }, { ...ben }] });
      });
    }
    // One call covers the first render and the three reads together.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('First name is invalid. Please select correct student');
    // Leaving the profile face and coming back draws the card anew, without a new question.
    openCarousel();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The switch button still lets the user pick another student.
    openCarousel();
    fireEvent.press(screen.getByRole('button', { name: 'Student Ben' }));
    expect(nameShown('Ben')).toBeTruthy();
    // Ben has a first name, so choosing him raises no further question.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('without students prompts for a new one', () => {
    // An empty list is the one case in which getCurrentStudent returns undefined, as there is no
    // first student to fall back on.
    renderPanel(null, []);
    fireEvent.press(screen.getByRole('button', { name: 'New Student' }));
    expect(navigation.navigate).toHaveBeenCalledWith('StudentProfile', { backTitle: 'Main Menu' });
  });
});

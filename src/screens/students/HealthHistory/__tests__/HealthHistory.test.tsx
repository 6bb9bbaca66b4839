/*
 * Renders the screen without its store, with plain props and mocks for what it calls, and follows
 * a student's record from opening to the data sent. Alerts, error notices and the measuring of
 * drawn elements are replaced, since they lie outside the component tree. Results of the entry
 * screen and the photo capture are played by taking the callback out of the recorded navigation
 * call and running it. Most checks look at the arguments of updateStudent, as these are what would
 * be stored.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type View } from 'react-native';

import type { BodyMeasurement, StudentRecord } from '../../../../core/records/types';
import { showError } from '../../../../core/notices/showNotice';
import { showAlert } from '../../../../platform/alert';
import { measurement, squats, student } from '../../__testing__/fixtures';
import { HealthHistory } from '../HealthHistory';

// The alert is only recorded, so a test takes the buttons from the call and presses them itself.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../core/notices/showNotice', () => ({ showError: jest.fn() }));
// The badge is drawn 200 by 40 at (30, 300).
jest.mock('../../../../platform/measure', () => ({
  // The rectangle comes in a promise, so whatever waits for it is drawn only after the press has
  // returned.
  measureDrawnRect: (node: View | null) => Promise.resolve(node ? { x: 30, y: 300, width: 200, height: 40 } : null),
}));

const alerts = showAlert as jest.Mock;
const errors = showError as jest.Mock;

/**
 * All the alerts on offer; the student below starts with number 2, Seizures, through _answers.
 */
const HEALTH_ALERTS = [
  { id: 1, description: 'Asthma' },
  { id: 2, description: 'Seizures' },
  { id: 3, description: 'Allergies' },
];

/**
 * measurement(n) weighs n, so the order of this list can be read as the weights 3, 2, 1.
 */
const theo = student(8, {
  firstName: 'Theo',
  lastName: 'Brandt',
  birthday: '2012-09-03',
  note: 'Old note',
  _answers: [2],
  bodyMeasurements: [measurement(3), measurement(2), measurement(1)],
});

/**
 * A param that is left out means student 8, while one given as undefined opens the screen without
 * a student, which is why the key is looked for and not its value. For current, undefined means 7
 * and null is passed on.
 */
function renderScreen(fields: { students?: StudentRecord[]; param?: number; current?: number | null } = {}) {
  const updateStudent = jest.fn();
  const getAssessments = jest.fn();
  const getAssessmentHistory = jest.fn();
  const rootNavigate = jest.fn();
  // The parent navigation has its own mock, so a test can tell a route of the root stack from one
  // of the screen's own stack.
  const navigation = { navigate: jest.fn(), getParent: () => ({ navigate: rootNavigate }) };
  const props = {
    students: fields.students ?? [student(7), theo],
    current: fields.current === undefined ? 7 : fields.current,
    healthAlerts: HEALTH_ALERTS,
    files: [],
    assessments: [squats, { ...squats, id: 2, name: 'Other kind', type: 'OTHER' }, { ...squats, id: 3, name: 'Not Theo', _students: [7] }],
    assessmentHistory: [],
    updateStudent,
    getAssessments,
    getAssessmentHistory,
    navigation,
    route: { key: 'k', name: 'HealthHistory', params: { backTitle: 'Main Menu', student: 'param' in fields ? fields.param : 8 } },
  } as unknown as React.ComponentProps<typeof HealthHistory>;
  render(<HealthHistory {...props} />);
  return { updateStudent, getAssessments, getAssessmentHistory, navigation, rootNavigate };
}

/**
 * The name must match in full, so Edit does not also find the Edit measurement buttons.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits with a find query, because the list appears only after the badge has been measured.
 */
async function openAlerts() {
  press('Add a health alert');
  return screen.findByTestId('health-alerts-list');
}

const measurementWeights = (list: BodyMeasurement[]) => list.map((m) => m.weight);

/** The saveCallback of the last opening of the entry screen. */
const lastSaveCallback = (navigate: jest.Mock) => {
  // The route is checked first, so that a call to another screen fails here and not later on a
  // missing callback.
  const [route, params] = navigate.mock.calls[navigate.mock.calls.length - 1];
  expect(route).toBe('Measurements');
  return params.saveCallback as (m: BodyMeasurement) => void;
};

// Both mocks live as long as the module. Without clearing, calls[0] in one test could be a call
// from an earlier one.
beforeEach(() => {
  alerts.mockClear();
  errors.mockClear();
});

describe('HealthHistory, opening', () => {
  it('shows the param student even when another is current', () => {
    // Student 8 comes from the param and wins over the current student 7.
    renderScreen({ current: 7 });
    expect(screen.getByText('Theo Brandt')).toBeTruthy();
    expect(screen.getByText('Seizures')).toBeTruthy();
    expect(screen.queryByText('You have not recorded your health history.')).toBeNull();
  });

  it('shows the current student without a param, and the notice for one without measurements until it is closed', () => {
    renderScreen({ param: undefined, current: 7 });
    expect(screen.getByText('You have not recorded your health history.')).toBeTruthy();
    press('Close');
    expect(screen.queryByText('You have not recorded your health history.')).toBeNull();
  });

  it('names a missing student and draws nothing', () => {
    // No student has the id 42, so the opening carries an alert and the record with its tabs is
    // never mounted.
    renderScreen({ param: 42 });
    expect(alerts).toHaveBeenCalledWith('Error while getting student 42');
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('HealthHistory, Save', () => {
  it('refuses an empty first name and stays in edit mode', () => {
    const { updateStudent } = renderScreen();
    press('Edit');
    fireEvent.changeText(screen.getByLabelText('First name'), '');
    press('Save');
    expect(errors).toHaveBeenCalledWith('Please enter first name');
    expect(updateStudent).not.toHaveBeenCalled();
    // The input exists only while editing, so finding it shows that the refused Save did not leave
    // edit mode.
    expect(screen.getByLabelText('First name')).toBeTruthy();
  });

  it('sends the merged copy with the gender, the alerts in order and an emptied last name as null', async () => {
    const { updateStudent } = renderScreen();
    press('Edit');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Teo');
    fireEvent.changeText(screen.getByLabelText('Last name'), '');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    // Seizures is taken out, Allergies chosen and then Seizures chosen again. The answers sent are
    // therefore [3, 2], the order of choosing and not that of the ids.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Seizures' }));
    fireEvent.press(within(await openAlerts()).getByText('Allergies'));
    const list = await openAlerts();
    // A chosen alert is no longer on offer, while the removed Seizures is back in the list.
    expect(within(list).queryByText('Allergies')).toBeNull();
    fireEvent.press(within(list).getByText('Seizures'));
    press('Save');
    expect(updateStudent).toHaveBeenCalledTimes(1);
    expect(updateStudent.mock.calls[0][0]).toEqual({
      ...theo,
      firstName: 'Teo',
      lastName: null,
      gender: 'Female',
      studentAnswerAssociations: [{ answerId: 3 }, { answerId: 2 }],
      _answers: [3, 2],
    });
    expect(screen.getByText('Teo ')).toBeTruthy();
  });

  it('opens the alerts list at the badge as it is drawn, and a tap beside it closes it', async () => {
    renderScreen();
    press('Edit');
    await openAlerts();
    // These are the x and y of the mocked rectangle, so the list opens where the badge is drawn.
    expect(StyleSheet.flatten(screen.getByTestId('anchored-frame').props.style)).toMatchObject({ left: 30, top: 300 });
    fireEvent.press(screen.getByLabelText('Close the health alerts'));
    expect(screen.queryByTestId('health-alerts-list')).toBeNull();
  });

  it('sends the stored names and birthday from a panel made again in edit mode', () => {
    const { updateStudent } = renderScreen();
    press('Edit');
    // Going to another tab and back unmounts the panel while edit mode stays on. The new panel has
    // to fill its form from the working copy, or Save would send empty names.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    fireEvent.press(screen.getAllByRole('tab')[0]);
    press('Save');
    expect(updateStudent.mock.calls[0][0]).toMatchObject({ firstName: 'Theo', lastName: 'Brandt', birthday: '2012-09-03' });
  });

  it('offers no print in edit mode, and prints the page of the copy as last saved', () => {
    const { navigation } = renderScreen();
    press('Edit');
    // The button is still found in edit mode, but its press must lead nowhere.
    press('Print');
    expect(navigation.navigate).not.toHaveBeenCalled();
    press('Save');
    press('Print');
    // The first recorded call is the print after Save, as the earlier press added none.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('PdfDocument');
    expect(params).toMatchObject({ backTitle: 'Health History', title: 'Health History', feature: 'OTHER' });
    expect(params.html).toContain('<div class="student-name">Theo Brandt</div>');
    expect(params.html).toContain('<div class="alert-item">Seizures</div>');
  });
});

describe('HealthHistory, measurements', () => {
  it('puts a new one in front and sends the whole list', () => {
    const { navigation, updateStudent } = renderScreen();
    press('+ New Measurements');
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ backTitle: 'Health History', gender: 'Male', measurements: undefined });
    // The callback sets state outside a fired event, so it needs act for the screen to be redrawn
    // before the checks.
    act(() => lastSaveCallback(navigation.navigate)(measurement(4)));
    expect(updateStudent).toHaveBeenCalledWith({ id: 8, bodyMeasurements: [measurement(4), ...theo.bodyMeasurements] });
  });

  it('replaces an edited one in its place, and a later Save sends the current list', () => {
    const { navigation, updateStudent } = renderScreen();
    press('Edit');
    // Row 1 is the second entry, measurement(2), and it is what the entry screen receives to edit.
    fireEvent.press(within(screen.getByTestId('measurement-row-1')).getByRole('button', { name: 'Edit measurement' }));
    expect(navigation.navigate.mock.calls[0][1].measurements).toEqual(measurement(2));
    act(() => lastSaveCallback(navigation.navigate)(measurement(9)));
    expect(measurementWeights(updateStudent.mock.calls[0][0].bodyMeasurements)).toEqual([3, 9, 1]);
    // The second call comes from Save and must carry the replaced entry, not the list the screen
    // was opened with.
    press('Save');
    expect(measurementWeights(updateStudent.mock.calls[1][0].bodyMeasurements)).toEqual([3, 9, 1]);
  });

  it('deletes one only after Yes', () => {
    const { updateStudent } = renderScreen();
    press('Edit');
    fireEvent.press(within(screen.getByTestId('measurement-row-1')).getByRole('button', { name: 'Delete measurement' }));
    expect(alerts).toHaveBeenCalledWith('Delete measurement', 'Are you sure you want to delete this measurement?', expect.any(Array));
    const [no, yes] = alerts.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect([no.text, yes.text]).toEqual(['No', 'Yes']);
    // No has no handler, hence the optional call.
    no.onPress?.();
    expect(updateStudent).not.toHaveBeenCalled();
    act(() => yes.onPress?.());
    // Row 1 was measurement(2), so 3 and 1 remain in their order.
    expect(updateStudent).toHaveBeenCalledWith({ id: 8, bodyMeasurements: [measurement(3), measurement(1)] });
  });
});

describe('HealthHistory, photo', () => {
  it('sends a browser photo as studentPhoto.jpg, and a later Save keeps the new photo', () => {
    // The id of the photo's file is the time of the change, so the clock is fixed to give a known
    // number.
    jest.useFakeTimers({ now: 1767100000000 });
    // The real timers come back in the finally block even when a check fails, so later tests do
    // not run on a frozen clock.
    try {
      const { rootNavigate, updateStudent } = renderScreen();
      fireEvent.press(screen.getByLabelText('Student photo'));
      // The capture is opened on the parent's navigation, so the call is found on the root mock.
      const [route, params] = rootNavigate.mock.calls[0];
      expect(route).toBe('UploadPhotoModal');
      expect(params.studentProfile).toBe(true);
      const photo = 'data:image/jpeg;base64,AAAA';
      const onBack = params.onBack as (path: string) => void;
      act(() => onBack(photo));
      expect(updateStudent.mock.calls[0]).toEqual([
        { id: 8, profilePicture: { uri: photo, name: 'studentPhoto.jpg', type: 'image/jpeg' } },
        { id: 1767100000000, name: 'studentPhoto.jpg', key: '', isActive: true, size: 0, localPath: photo, type: 'image' },
      ]);
      expect(screen.getByTestId('face-photo')).toBeTruthy();
      press('Edit');
      press('Save');
      // The new file's id has entered the working copy, so Save does not put the former photo
      // back.
      expect(updateStudent.mock.calls[1][0]._profilePicture).toBe(1767100000000);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('HealthHistory, assessment tabs', () => {
  it('lists the assessments of that kind that name the student, and refreshes both lists', () => {
    const { getAssessments, getAssessmentHistory } = renderScreen();
    // Of the three assessments only the first passes both tests of this tab: the second has the
    // type OTHER and the third names student 7 alone.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(screen.getByText('Squat Skills')).toBeTruthy();
    expect(screen.queryByText('Not Theo')).toBeNull();
    expect(screen.queryByText('Other kind')).toBeNull();
    press('Refresh');
    // One press asks for both lists, once each.
    expect(getAssessments).toHaveBeenCalledTimes(1);
    expect(getAssessmentHistory).toHaveBeenCalledTimes(1);
    // The third tab filters by OTHER, so the assessment missing from the tab before is found here.
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(screen.getByText('Other kind')).toBeTruthy();
  });
});

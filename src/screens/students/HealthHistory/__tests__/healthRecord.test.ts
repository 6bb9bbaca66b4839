/*
 * Checks the pure functions behind the health history screen by calling them directly on fixture
 * records, with no rendering and no store. The cases follow a visit to the screen: picking the
 * student to open, refusing a form, building the variables for an update, then editing the
 * measurement and alert lists. The list functions return new arrays, so the shared lists declared
 * here can be reused from one case to the next.
 */
import { measurement, student } from '../../__testing__/fixtures';
import {
  addAlert,
  measurementVariables,
  mergeForm,
  openHealthHistory,
  removeAlert,
  saveVariables,
  validate,
  withMeasurement,
  withoutMeasurement,
} from '../healthRecord';

const alerts = [
  { id: 1, description: 'Asthma' },
  { id: 2, description: 'Seizures' },
  { id: 3, description: 'Allergies' },
];

describe('openHealthHistory', () => {
  // Answer 99 matches no alert in the list, so it must be dropped without leaving a gap: [3, 99,
  // 1] becomes alerts 3 and 1. Picture 30 points at the one file record.
  const sources = {
    students: [student(7, { _answers: [3, 99, 1], bodyMeasurements: [measurement(40)], _profilePicture: 30 }), student(8)],
    files: [{ id: 30, name: 'face.jpg', key: 'k', localPath: '/docs/30face.jpg' }],
    healthAlerts: alerts,
  };

  it('shows the param student even when another one is current, with its photo and alerts in its order', () => {
    const opening = openHealthHistory(sources, 7, 8);
    expect(opening).toMatchObject({
      student: { id: 7 },
      profilePictureUrl: expect.stringContaining('/docs/30face.jpg'),
      notifyIsOpen: false,
    });
    // The result is a union, so the `in` check narrows it first. If the alert branch came back,
    // the expression would be false and the comparison would fail.
    expect('healthAlerts' in opening && opening.healthAlerts.map((a) => a.id)).toEqual([3, 1]);
  });

  it('shows the current student without a param; no measurements open the notice', () => {
    expect(openHealthHistory(sources, undefined, 8)).toMatchObject({
      student: { id: 8 },
      profilePictureUrl: '',
      healthAlerts: [],
      notifyIsOpen: true,
    });
  });

  it('takes a record without a measurement list as one without measurements', () => {
    // The cast forces in a null that the type forbids, standing for a stored record without a
    // list.
    const bad = { ...sources, students: [{ ...student(9), bodyMeasurements: null as never }] };
    expect(openHealthHistory(bad, 9, null)).toMatchObject({ student: { bodyMeasurements: [] }, notifyIsOpen: true });
  });

  // In the second row both ids are absent, so `param ?? current` yields null and the message
  // prints the word null.
  it.each([
    [42, 7, 'Error while getting student 42'],
    [undefined, null, 'Error while getting student null'],
  ])('names a missing student %s', (param, current, alert) => {
    expect(openHealthHistory(sources, param, current)).toEqual({ alert });
  });
});

describe('validate', () => {
  // Only a length of zero is refused, which is why a single blank passes.
  it.each([
    ['', 'Please enter first name'],
    [' ', null],
    ['Theo', null],
  ])('%j', (firstName, notice) => expect(validate({ firstName, lastName: null, birthday: '2022-01-01' })).toBe(notice));
});

describe('the variables of updateStudent', () => {
  const copy = student(7, {
    firstName: 'Old',
    lastName: 'Name',
    note: 'n',
    gender: 'Female',
    _profilePicture: 1700000000000,
    bodyMeasurements: [measurement(40)],
  });

  it('Save: the merged working copy with the alerts as associations and as ids, in order', () => {
    const merged = mergeForm(copy, { firstName: 'Theo', lastName: null, birthday: '2015-06-14' });
    // Spreading `copy` into the expectation shows that the note, gender, photo id and measurements
    // travel along unchanged, while a null last name replaces the old one.
    expect(saveVariables(merged, [alerts[2], alerts[0]])).toEqual({
      ...copy,
      firstName: 'Theo',
      lastName: null,
      birthday: '2015-06-14',
      studentAnswerAssociations: [{ answerId: 3 }, { answerId: 1 }],
      _answers: [3, 1],
    });
  });

  it('Save without alerts sends empty lists', () => {
    expect(saveVariables(copy, [])).toMatchObject({ studentAnswerAssociations: [], _answers: [] });
  });

  it('a measurement change: the id and the whole list only', () => {
    // An extra defined key would fail `toEqual`, so this also proves that no other student field
    // is sent.
    expect(measurementVariables(7, [measurement(41), measurement(40)])).toEqual({
      id: 7,
      bodyMeasurements: [measurement(41), measurement(40)],
    });
  });
});

describe('measurements', () => {
  const list = [measurement(3), measurement(2), measurement(1)];

  it('puts a new one in front', () => {
    expect(withMeasurement(list, measurement(4)).map((m) => m.weight)).toEqual([4, 3, 2, 1]);
    expect(withMeasurement([], measurement(4)).map((m) => m.weight)).toEqual([4]);
  });

  it('replaces an edited one in its place', () => {
    expect(withMeasurement(list, measurement(9), 1).map((m) => m.weight)).toEqual([3, 9, 1]);
    // The source list must stay as it was, because a caller may still hold it as current state.
    expect(list.map((m) => m.weight)).toEqual([3, 2, 1]);
  });

  it('keeps an edit whose row has gone as a new one', () => {
    // Index 5 is outside a list of three, so the edit is put in front instead of being lost.
    expect(withMeasurement(list, measurement(9), 5).map((m) => m.weight)).toEqual([9, 3, 2, 1]);
  });

  it('deletes the one at the index', () => {
    expect(withoutMeasurement(list, 1).map((m) => m.weight)).toEqual([3, 1]);
    // No entry has index 7, so nothing is removed.
    expect(withoutMeasurement(list, 7)).toEqual(list);
  });
});

describe('alerts', () => {
  it('appends, and removes every alert of that id', () => {
    expect(addAlert([alerts[1]], alerts[0])).toEqual([alerts[1], alerts[0]]);
    // The alert passed in is a copy, which shows that matching goes by id and not by object
    // identity; both duplicates go.
    expect(removeAlert([alerts[0], alerts[1], alerts[0]], { ...alerts[0] })).toEqual([alerts[1]]);
  });
});

/*
 * Exercises the connected new-student form against a seeded store and inspects the actions it
 * dispatches. Cases fill the form through its controls, press Save, and pick the create out of the
 * recorded dispatches. No service answers here, so the callbacks in that action's payload are
 * called by hand to play success or refusal. Navigation and measuring are mocked, which lets a
 * case take the photo page's onBack from the navigate call and use it directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { UnknownAction } from 'redux';

import { recordNotices } from '../../../../../jest/notices';
import DateWheel from '../../../../controls/DateWheel/DateWheel';
import { navigate } from '../../../../core/navigation/navigationService';
import { renderWithStore, seededState } from '../../../../testing/appHarness';
import StudentProfile from '../StudentProfile';

// The rest of the navigation module stays real; navigate alone is replaced, so its arguments can
// be read back.
jest.mock('../../../../core/navigation/navigationService', () => ({
  ...jest.requireActual('../../../../core/navigation/navigationService'),
  navigate: jest.fn(),
}));
// The rectangle arrives through a promise, so the keypad appears one asynchronous step after the
// press.
jest.mock('../../../../platform/measure', () => ({
  measureDrawnRect: async () => ({ x: 800, y: 300, width: 90, height: 40 }),
}));

const notices = recordNotices();

/**
 * The ids have gaps and differ from the positions in the list, so sending an index instead of an
 * id would show up.
 */
const ALERTS = [
  { id: 3, description: 'Asthma' },
  { id: 5, description: 'Seizures' },
  { id: 8, description: 'Allergies' },
];

/**
 * Seeds a signed-in user, without whom Save would return early. User id 7 is the one expected in
 * the create's variables.
 */
function open() {
  const navigation = { goBack: jest.fn() };
  const route = { key: 'StudentProfile-1', name: 'StudentProfile', params: { backTitle: 'Main Menu' } };
  const preloadedState = seededState((initial) => ({
    users: {
      currentUser: { id: 7, firstName: 'ada', lastName: 'Lo', email: 'ada@example.com', students: [], role: null, trackingActivity: false },
    },
    students: { ...initial.students, healthAlerts: ALERTS },
  }));
  const view = renderWithStore(<StudentProfile navigation={navigation as never} route={route as never} />, { preloadedState });
  return { ...view, navigation };
}

/**
 * Filters the recorded list anew on each call, so creates queued after an earlier look are found
 * as well.
 */
const creates = (dispatched: UnknownAction[]) => dispatched.filter((action) => action.type === 'CREATE_STUDENT');
const payloadOf = (action: UnknownAction) =>
  action.payload as { variables: Record<string, unknown>; callback: (() => void)[]; failureCallback: (() => void)[] };
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

/**
 * The awaited act must finish before the loop, as the digit keys cannot be found until the keypad
 * is shown.
 */
async function type(field: string, keys: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: field })));
  for (const key of keys) fireEvent.press(screen.getByRole('button', { name: key }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

describe('StudentProfile', () => {
  it('queues exactly the create of a student given only a first name', () => {
    const { dispatched } = open();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Mila');
    save();
    const [create] = creates(dispatched);
    const { variables } = payloadOf(create);
    // Fixes the defaults: Male, the first of January 2022, pounds and inches. A measurement is
    // sent even when all its amounts are null. toEqual passes over undefined properties, so the
    // absence of lastName is checked separately further down.
    expect(variables).toEqual({
      userId: 7,
      firstName: 'Mila',
      gender: 'Male',
      birthday: '2022-01-01',
      profilePicture: null,
      bodyMeasurements: [
        {
          weight: null,
          weightUnit: 'LB',
          height: null,
          waist: null,
          hip: null,
          sizeUnit: 'IN',
          measurementDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/),
        },
      ],
      studentAnswerAssociations: [],
    });
    expect(create.meta).not.toMatchObject({ interactive: true });
    expect(notices).toEqual([]);
  });

  it('asks for a first name and queues nothing without one', () => {
    const { dispatched } = open();
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lee');
    save();
    expect(notices).toEqual([{ type: 'ERROR', message: 'First name have to be more than 1 characters length.' }]);
    expect(creates(dispatched)).toEqual([]);
    // The refused Save must not wipe what was already entered.
    expect(screen.getByLabelText('Last Name').props.value).toBe('Lee');
  });

  it('ignores Save while its create is pending, leaves on the commit only, and after a refusal keeps its fields and saves again', () => {
    const { dispatched, navigation } = open();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Mila');
    save();
    // The second press comes with no answer given yet, so one create must remain.
    save();
    expect(creates(dispatched)).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Plays the refusal: the form stays open and Save is released, so the next pair of presses
    // adds exactly one more create, making two.
    act(() => payloadOf(creates(dispatched)[0]).failureCallback.forEach((callback) => callback()));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('First Name').props.value).toBe('Mila');

    save();
    save();
    expect(creates(dispatched)).toHaveLength(2);
    // Plays the success of the second create, which is what finally leaves the page.
    act(() => payloadOf(creates(dispatched)[1]).callback.forEach((callback) => callback()));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back for a create answered after the form was left', () => {
    const { dispatched, navigation, unmount } = open();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Mila');
    save();
    unmount();
    // Runs without act because nothing is mounted any more; the callback has to notice that by
    // itself.
    payloadOf(creates(dispatched)[0]).callback.forEach((callback) => callback());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends the names, the chosen alerts in the order of their last choice, and the whole parts of the amounts', async () => {
    const { dispatched } = open();
    fireEvent.changeText(screen.getByLabelText('First Name'), ' Mila ');
    fireEvent.changeText(screen.getByLabelText('Last Name'), '   ');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    // Seizures is pressed three times: chosen, dropped, then chosen again after Allergies. The ids
    // therefore end as 3, 8, 5, not in list order.
    for (const alert of ['Seizures', 'Asthma', 'Seizures', 'Allergies', 'Seizures']) fireEvent.press(screen.getByLabelText(alert));
    fireEvent.press(screen.getByRole('radio', { name: 'Kg' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Cm' }));
    await type('Weight', '70.5');
    await type('Height', '175');
    // The whole part of 0.5 is 0, and an amount of 0 is sent as null, just like the plain 0 typed
    // for Hip.
    await type('Waist', '0.5');
    await type('Hip', '0');
    // The index uses the whole part as well: 70 / 1.75² = 22.857, shown as 22.86. With 70.5 it
    // would be 23.02.
    expect(screen.getByTestId('body-mass-index').props.children).toBe('22.86');
    save();
    const { variables } = payloadOf(creates(dispatched)[0]);
    expect(variables).toMatchObject({
      firstName: ' Mila ',
      gender: 'Female',
      studentAnswerAssociations: [{ answerId: 3 }, { answerId: 8 }, { answerId: 5 }],
      bodyMeasurements: [expect.objectContaining({ weight: 70, weightUnit: 'KG', height: 175, waist: null, hip: null, sizeUnit: 'CM' })],
    });
    // A last name of spaces alone is left out altogether. toMatchObject could not show this, since
    // it ignores extra properties.
    expect(variables).not.toHaveProperty('lastName');
  });

  // The file name and type follow the address: the extension for the two files, the media type
  // inside the address for the data one.
  it.each([
    ['a photo file', 'file:///cache/framed.jpg', { name: 'studentPhoto.jpg', type: 'image/jpeg' }],
    ['a PNG file', 'file:///cache/framed.png', { name: 'studentPhoto.png', type: 'image/png' }],
    ["a browser's data address", 'data:image/jpeg;base64,/9j/4AAQ', { name: 'studentPhoto.jpg', type: 'image/jpeg' }],
  ])('uploads %s by its media type and hands its address along', (_case, address, file) => {
    const { dispatched } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Student photo' }));
    // The navigate mock is shared by the rows, so the latest call is the one that belongs to this
    // render.
    const [route, params] = jest.mocked(navigate).mock.calls.at(-1) as [string, { studentProfile: boolean; onBack: (a: string) => void }];
    expect([route, params.studentProfile]).toEqual(['UploadPhotoModal', true]);
    act(() => params.onBack(address));
    expect(screen.getByTestId('face-photo').props.source).toEqual({ uri: address });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Mila');
    save();
    const [create] = creates(dispatched);
    expect(payloadOf(create).variables.profilePicture).toEqual({ uri: address, ...file });
    // The address also travels with the offline commit action, next to the upload in the
    // variables.
    expect((create as unknown as { meta: { offline: { commit: object } } }).meta.offline.commit).toMatchObject({ picture: address });
  });

  describe('the keypad', () => {
    // The limit counts digits and not the point, so 1234. is kept whole. A second point is skipped
    // while typing goes on: 1.2.5 gives 1.25. A leading point is dropped, so .5 gives 5.
    it.each([
      ['four digits at most', '12345', '1234'],
      ['one point', '1.2.5', '1.25'],
      ['no point first', '.5', '5'],
      ['a point after four digits', '1234.', '1234.'],
    ])('takes %s', async (_case, keys, shown) => {
      open();
      await type('Weight', keys);
      expect(screen.getByRole('button', { name: 'Weight' })).toHaveTextContent(shown);
    });

    it('clears a field when it opens, and keeps its marker after Done until another field opens', async () => {
      open();
      await type('Height', '65');
      await type('Weight', '150');
      // In pounds and inches: 703 × 150 / 65² = 24.96.
      expect(screen.getByTestId('body-mass-index').props.children).toBe('24.96');
      expect(screen.getByTestId('height-marker-value').props.children).toBe('65"');
      expect(screen.getByTestId('weight-marker-value').props.children).toBe('150 Lbs');
      // Reopening Height empties it, which blanks the index. Its marker stays, without text,
      // because Height is now the field last opened.
      await type('Height', '');
      expect(screen.getByTestId('body-mass-index').props.children).toBe('');
      expect(screen.getByTestId('height-marker-value').props.children).toBe('');
      expect(screen.queryByTestId('waist-marker')).toBeNull();
      // With Waist opened, Height is neither filled nor last opened, so its marker goes. Waist
      // shows one although it is empty.
      await type('Waist', '');
      expect(screen.queryByTestId('height-marker')).toBeNull();
      expect(screen.getByTestId('waist-marker')).toBeTruthy();
    });
  });

  it('shows and sends the birthday picked on the date wheel, which a second tap on the date closes', () => {
    const { dispatched } = open();
    const dateBox = screen.getByRole('button', { name: 'Birthday' });
    expect(dateBox).toHaveTextContent('Jan 01, 2022');
    fireEvent.press(dateBox);
    const wheel = screen.UNSAFE_getByType(DateWheel);
    act(() => {
      // Months count from 0 in a Date, so 5 is June.
      wheel.props.onChange(new Date(2010, 5, 14));
    });
    expect(dateBox).toHaveTextContent('Jun 14, 2010');
    // The same press that opened the wheel closes it, and the picked date must survive that.
    fireEvent.press(dateBox);
    expect(screen.UNSAFE_queryByType(DateWheel)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Mila');
    save();
    expect(payloadOf(creates(dispatched)[0]).variables.birthday).toBe('2010-06-14');
  });

  it('refuses a name change past 100 characters, and still takes a shorter one', () => {
    open();
    // Looks the field up again at each use, so the value read is that of the latest render.
    const field = () => screen.getByLabelText('First Name');
    fireEvent.changeText(field(), 'a'.repeat(100));
    // One character too many refuses the whole change instead of cutting it, leaving the earlier
    // 100. A shorter text is then accepted, so the field is not stuck at its limit.
    fireEvent.changeText(field(), 'a'.repeat(101));
    expect(field().props.value).toHaveLength(100);
    fireEvent.changeText(field(), 'a'.repeat(99));
    expect(field().props.value).toHaveLength(99);
  });

  it('draws the girl for Female and shows the default face without a photo', () => {
    open();
    // The form starts as Male, so the boy is drawn before any choice is made.
    expect(screen.getByTestId('boy-body')).toBeTruthy();
    expect(screen.getByTestId('default-face')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByTestId('girl-body')).toBeTruthy();
  });
});

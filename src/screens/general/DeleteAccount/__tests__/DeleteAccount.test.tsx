/*
 * Renders the connected screen with a chosen account and students, then checks the texts, the
 * pictures and the actions dispatched. `renderScreen` also gives the carousel a size and runs the
 * waiting timers, so fake timers must be on before it is called. `pressSendLink` presses the
 * button, catches the alert in a spy and hands back its buttons, which a test then presses itself.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DELETE_ACCOUNT, HANDLE_MENU, MIDDLEWARE } from '../../../../core/actions/types';
import { getPathToFile } from '../../../../core/sync/paths';
import type { FileRecord, StudentRecord } from '../../../../core/records/types';
import { renderWithStudents, student as studentRecord } from '../../Home/__testing__/homeStore';
import DeleteAccount from '../DeleteAccount';

/**
 * Without a photo id no `_profilePicture` is passed, so the shared helper's own value stands.
 */
const student = (id: number, firstName: string, photo?: number): StudentRecord =>
  studentRecord(id, firstName, photo === undefined ? {} : { _profilePicture: photo });

const PHOTO: FileRecord = { id: 50, name: 'mila.png', key: 'k-mila', size: 10, isActive: true };

type Account = { firstName: string; lastName: string; students: StudentRecord[] };

function renderScreen({ firstName, lastName, students }: Account) {
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'd', name: 'Delete Account', params: { backTitle: 'Back' } },
  } as unknown as React.ComponentProps<typeof DeleteAccount>;
  const currentUser = {
    id: 7,
    firstName,
    lastName,
    email: 'anna@school.example',
    trackingActivity: false,
    role: { name: 'customer' },
    students: [],
  };
  // PHOTO is the only file record passed in, so a student with another photo id finds none.
  const view = renderWithStudents(<DeleteAccount {...props} />, { students, currentUser, files: [PHOTO] });
  // Only the screen's own actions are of interest from here on.
  view.dispatched.length = 0;
  // The carousel lays its slides out once it knows its size.
  const carousel = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 240 } } });
  // Runs the timers already waiting, but not new ones they start, inside `act` so that the
  // resulting updates are rendered.
  act(() => jest.runOnlyPendingTimers());
  // The array was emptied in place, not replaced, so it goes on collecting the actions of later
  // presses.
  return { navigation, dispatched: view.dispatched };
}

type AlertButtons = { text: string; onPress?: () => void }[];

function pressSendLink(): AlertButtons {
  // The mocked alert shows nothing, so no button acts until the test calls its `onPress`.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(screen.getByText('SEND DELETE LINK VIA EMAIL'));
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alert.mock.calls[0];
  // On Android a tap beside the alert dismisses it, as "Cancel" does.
  expect(options).toEqual({ cancelable: true });
  expect(title).toBe("We'll email you with a link to delete your account.");
  expect(message).toBe(
    'For security, the link to delete your account will be sent to the email address associated with your account. Click send to continue.',
  );
  return (buttons ?? []) as AlertButtons;
}

const photoSource = (name: string) => screen.getByLabelText(`Photo of ${name}`).props.source;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Puts the real `Alert.alert` back, so the single call expected in `pressSendLink` is counted
  // afresh for each test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DeleteAccount', () => {
  it('names the account with capital initials, and its e-mail address', () => {
    renderScreen({ firstName: 'anna', lastName: 'van berg', students: [] });
    // Only the first letter of each of the two names is raised: `van berg` becomes `Van berg`, not
    // `Van Berg`.
    expect(screen.getByText('Anna Van berg')).toBeTruthy();
    expect(screen.getByText('anna@school.example')).toBeTruthy();
  });

  it('shows the only student centred with the first name and the photo of its file record', () => {
    renderScreen({ firstName: 'anna', lastName: 'berg', students: [student(1, 'Mila', PHOTO.id)] });
    // The name is drawn only while the card is centred and at rest; otherwise the text is a blank
    // and this query throws.
    expect(screen.getByText('Mila')).toBeTruthy();
    expect(photoSource('Mila')).toEqual({ uri: getPathToFile(PHOTO) });
  });

  it('falls back to the default picture when the photo record is missing or there is none', () => {
    // Theo's photo id 999 matches no file record, and Ada is given no photo id; both must end at
    // the same picture.
    renderScreen({ firstName: 'anna', lastName: 'berg', students: [student(1, 'Theo', 999), student(2, 'Ada')] });
    const defaultPicture = require('../../../../assets/default_user_face/default_user_pic.png');
    expect([photoSource('Theo'), photoSource('Ada')]).toEqual([defaultPicture, defaultPicture]);
  });

  it('sends nothing when the alert is cancelled', () => {
    const { navigation, dispatched } = renderScreen({ firstName: 'anna', lastName: 'berg', students: [] });
    const buttons = pressSendLink();
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Send']);
    // "Cancel" carries no `onPress`, so the optional call does nothing.
    buttons[0].onPress?.();
    expect(dispatched).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('on "Send" asks for the link once, opens the settings menu again and goes back, without students too', () => {
    const { navigation, dispatched } = renderScreen({ firstName: 'anna', lastName: 'berg', students: [] });
    expect(screen.queryByLabelText(/^Photo of/)).toBeNull();
    const send = pressSendLink().find((button) => button.text === 'Send');
    send?.onPress?.();
    // The account request's own steps are the saga's, not the screen's.
    const fromScreen = dispatched.filter((action) => action.type === MIDDLEWARE || action.type === HANDLE_MENU);
    // The order in the list counts as well: the request first, then the menu.
    expect(fromScreen).toEqual([expect.objectContaining({ type: MIDDLEWARE, subtypes: DELETE_ACCOUNT }), { type: HANDLE_MENU }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { actions } from '../../../../core/actions';
import { DELETE_ACCOUNT, FETCH_USER_DATA_SUCCESS, GET_ALL_FILES_SUCCESS, GET_ALL_STUDENTS_SUCCESS, HANDLE_MENU, MIDDLEWARE } from '../../../../core/actions/types';
import { getPathToFile } from '../../../../core/records/paths';
import type { FileRecord } from '../../../../core/records/types';
import { store } from '../../../../core/store/store';
import DeleteAccount from '../DeleteAccount';

// A student row as the service sends it; the store's formatting makes the record.
type StudentRow = { id: number; firstName: string; profilePicture?: { id: number } };
const student = (id: number, firstName: string, photo?: number): StudentRow =>
  photo === undefined ? { id, firstName } : { id, firstName, profilePicture: { id: photo } };

const PHOTO: FileRecord = { id: 50, name: 'mila.png', key: 'k-mila', size: 10, isActive: true };

function signIn(firstName: string, lastName: string, students: StudentRow[]) {
  store.dispatch({
    type: FETCH_USER_DATA_SUCCESS,
    payload: { data: { currentUser: { id: 7, firstName, lastName, email: 'anna@school.example', role: { name: 'customer' }, students: [] } } },
  });
  store.dispatch({ type: GET_ALL_STUDENTS_SUCCESS, payload: { data: { allStudents: students } } });
  store.dispatch({ type: GET_ALL_FILES_SUCCESS, payload: [PHOTO] });
}

function renderScreen() {
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: { key: 'd', name: 'Delete Account', params: { backTitle: 'Back' } } } as unknown as React.ComponentProps<
    typeof DeleteAccount
  >;
  render(<DeleteAccount {...props} />);
  // The carousel lays its slides out once it knows its size.
  const carousel = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 240 } } });
  act(() => jest.runOnlyPendingTimers());
  return navigation;
}

type AlertButtons = { text: string; onPress?: () => void }[];

function pressSendLink(): AlertButtons {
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
  store.dispatch(actions.cleanStore());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DeleteAccount', () => {
  it('names the account with capital initials, and its e-mail address', () => {
    signIn('anna', 'van berg', []);
    renderScreen();
    expect(screen.getByText('Anna Van berg')).toBeTruthy();
    expect(screen.getByText('anna@school.example')).toBeTruthy();
  });

  it('shows the only student centred with the first name and the photo of its file record', () => {
    signIn('anna', 'berg', [student(1, 'Mila', PHOTO.id)]);
    renderScreen();
    expect(screen.getByText('Mila')).toBeTruthy();
    expect(photoSource('Mila')).toEqual({ uri: getPathToFile(PHOTO) });
  });

  it('falls back to the default picture when the photo record is missing or there is none', () => {
    signIn('anna', 'berg', [student(1, 'Theo', 999), student(2, 'Ada')]);
    renderScreen();
    const defaultPicture = require('../../../../assets/default_user_face/default_user_pic.png');
    expect([photoSource('Theo'), photoSource('Ada')]).toEqual([defaultPicture, defaultPicture]);
  });

  it('sends nothing when the alert is cancelled', () => {
    signIn('anna', 'berg', []);
    const navigation = renderScreen();
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action) => action);
    const buttons = pressSendLink();
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Send']);
    buttons[0].onPress?.();
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('on "Send" asks for the link once, opens the settings menu again and goes back, without students too', () => {
    signIn('anna', 'berg', []);
    const navigation = renderScreen();
    expect(screen.queryByLabelText(/^Photo of/)).toBeNull();
    const dispatched: unknown[] = [];
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action);
      return action;
    });
    const send = pressSendLink().find((button) => button.text === 'Send');
    send?.onPress?.();
    expect(dispatched).toEqual([expect.objectContaining({ type: MIDDLEWARE, subtypes: DELETE_ACCOUNT }), { type: HANDLE_MENU }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that the success screen raises its notice on opening, and that the sign-out waits for a
 * press. The second test builds its own app, so that it can replace the logout method the screen
 * will use.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import DeleteAccountSuccess from '../DeleteAccountSuccess';
import { recordNotices } from '../../../../../jest/notices';
import { createTestApp, renderWithStore } from '../../../../testing/appHarness';

const notices = recordNotices();

describe('DeleteAccountSuccess', () => {
  it('raises the success notice once when it opens', () => {
    renderWithStore(<DeleteAccountSuccess />);
    expect(notices).toEqual([{ type: 'SUCCESS', message: 'Account deleted.' }]);
    expect(screen.getByText('ACCOUNT DELETED')).toBeTruthy();
  });

  it('signs the deleted account out on a press of the box', () => {
    const app = createTestApp();
    // The stub has to be in place before rendering, because the screen reads the method while
    // rendering and hands that reference to the touchable.
    const logout = jest.spyOn(app.services.logout, 'logoutDeletedAccount').mockImplementation(() => undefined);
    renderWithStore(<DeleteAccountSuccess />, { app });
    expect(logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ACCOUNT DELETED'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logoutDeletedAccount } from '../../../../core/logout';
import DeleteAccountSuccess from '../DeleteAccountSuccess';
import { recordNotices } from '../../../../../jest/notices';

jest.mock('../../../../core/logout', () => ({ logoutDeletedAccount: jest.fn() }));

const notices = recordNotices();

describe('DeleteAccountSuccess', () => {
  it('raises the success notice once when it opens', () => {
    render(<DeleteAccountSuccess />);
    expect(notices).toEqual([{ type: 'SUCCESS', message: 'Account deleted.' }]);
    expect(screen.getByText('ACCOUNT DELETED')).toBeTruthy();
  });

  it('signs the deleted account out on a press of the box', () => {
    render(<DeleteAccountSuccess />);
    expect(logoutDeletedAccount).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ACCOUNT DELETED'));
    expect(logoutDeletedAccount).toHaveBeenCalledTimes(1);
  });
});

import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { actions } from '../../../../core/actions';
import { doLogout } from '../../../../core/logout';
import { store } from '../../../../core/store/store';
import DeleteAccountSuccess from '../DeleteAccountSuccess';
import { recordNotices } from '../../../../../jest/notices';

jest.mock('../../../../core/logout', () => ({ doLogout: jest.fn() }));

const notices = recordNotices();

const outboxLength = () => store.getState().offline.outbox.length;

describe('DeleteAccountSuccess', () => {
  it('raises the success notice once when it opens', () => {
    render(<DeleteAccountSuccess />);
    expect(notices).toEqual([{ type: 'SUCCESS', message: 'Account deleted.' }]);
    expect(screen.getByText('ACCOUNT DELETED')).toBeTruthy();
  });

  it('drops the deleted account\'s queued changes, then logs out, on a press of the box', () => {
    // Signed out, the outbox holds its requests: these stand for changes made before the deletion.
    store.dispatch(actions.getTips());
    store.dispatch(actions.getTools());
    expect(outboxLength()).toBe(2);
    let outboxAtLogout = -1;
    jest.mocked(doLogout).mockImplementation(() => {
      outboxAtLogout = outboxLength();
    });

    render(<DeleteAccountSuccess />);
    fireEvent.press(screen.getByText('ACCOUNT DELETED'));
    expect(doLogout).toHaveBeenCalledTimes(1);
    expect(outboxAtLogout).toBe(0);
  });
});

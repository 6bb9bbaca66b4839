/*
 * Checks which text a link's code puts in the box, and that the failure notice goes out on
 * mounting and not on a later render. The screen is rendered with a hand-built route, and the
 * notices are read from the shared recorder.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { recordNotices } from '../../../../../jest/notices';
import DeleteAccountError from '../DeleteAccountError';

/**
 * The double cast lets an empty navigation object pass as the full screen props; of these the
 * screen reads only the route's params.
 */
function renderWith(error: string | undefined) {
  const props = { navigation: {}, route: { key: 'e', name: 'Delete Account Error', params: { error } } } as unknown as React.ComponentProps<
    typeof DeleteAccountError
  >;
  return render(<DeleteAccountError {...props} />);
}

const notices = recordNotices();

describe('DeleteAccountError', () => {
  it.each([
    ['serverError', 'Something went wrong. Try later or update the Velkaro app.'],
    ['tokenExpired', 'Request expiration time ran out. Try again to delete the account.'],
    ['userNotFound', 'User not found or already deleted.'],
    ['somethingElse', ''],
    // Codes come from outside: names of the object's prototype are no codes.
    ['__proto__', ''],
    ['constructor', ''],
    ['toString', ''],
    [undefined, ''],
  ])('with the code %s raises the error notice once and shows %j', (code, text) => {
    renderWith(code);
    expect(notices).toEqual([{ type: 'ERROR', message: 'The account has not been deleted.' }]);
    const box = screen.getByRole('button');
    // Exact matching makes the '' rows demand an empty box.
    expect(box).toHaveTextContent(text, { exact: true });
  });

  it('shows the code of a later link without raising the notice again', () => {
    const view = renderWith(undefined);
    const props = {
      navigation: {},
      route: { key: 'e', name: 'Delete Account Error', params: { error: 'userNotFound' } },
    } as unknown as React.ComponentProps<typeof DeleteAccountError>;
    // Rerendering keeps the mounted instance, so its mount effect stays quiet while the text is
    // worked out anew.
    view.rerender(<DeleteAccountError {...props} />);
    expect(screen.getByText('User not found or already deleted.')).toBeTruthy();
    expect(notices).toHaveLength(1);
  });
});

import { navigate } from '../navigation/navigationService';

export type DeepLinkTarget =
  | { route: 'Delete Account Error'; params: { error?: string } }
  | { route: 'DeleteAccountSuccess' };

/**
 * Reads the result of an account-deletion link: a code after the last "=" reports a failure,
 * and so does a link whose last path segment is empty; any other link reports success.
 */
export function parseDeletionLink(url: string): DeepLinkTarget {
  let link = url;
  let code = '';
  const lastEquals = url.lastIndexOf('=');
  if (lastEquals >= 0) {
    code = url.slice(lastEquals + 1);
    const lastQuestion = url.lastIndexOf('?');
    link = lastQuestion >= 0 ? url.slice(0, lastQuestion) : '';
  }
  const lastSegment = link.slice(link.lastIndexOf('/') + 1);
  if (code !== '' || lastSegment === '') {
    // `error` is always named, so that a link without a code clears the code of an earlier one
    // when it returns to an error screen that is still open.
    return { route: 'Delete Account Error', params: { error: code !== '' ? code : undefined } };
  }
  return { route: 'DeleteAccountSuccess' };
}

/** Opens the result screen of an account-deletion link that arrived while the app runs. */
export function handleDeepLink(event: { url?: unknown }): void {
  if (typeof event.url !== 'string') return;
  const target = parseDeletionLink(event.url);
  if (target.route === 'DeleteAccountSuccess') navigate('DeleteAccountSuccess');
  else navigate('Delete Account Error', target.params);
}

import { navigate } from '../navigation/navigationService';

export type DeepLinkTarget = { route: 'Delete Account Error'; params: { error: string } } | { route: 'DeleteAccountSuccess' };

/** The last path segment of the account-deletion result link. */
const RESULT_SEGMENT = 'result';

/**
 * Reads the account-deletion result link: its path ends in `/result`, and a code after the last "=" of its query
 * reports a failure. Any other link is no deletion result (null): a link from another page or app must not open
 * the success screen, whose tap logs out and drops what is waiting to be sent.
 */
export function parseDeletionLink(url: string): DeepLinkTarget | null {
  const [withoutFragment = ''] = url.split('#');
  const queryAt = withoutFragment.indexOf('?');
  const path = queryAt >= 0 ? withoutFragment.slice(0, queryAt) : withoutFragment;
  const query = queryAt >= 0 ? withoutFragment.slice(queryAt + 1) : '';
  const slash = path.lastIndexOf('/');
  if (slash < 0 || path.slice(slash + 1) !== RESULT_SEGMENT) return null;
  const code = query.includes('=') ? query.slice(query.lastIndexOf('=') + 1) : '';
  return code !== '' ? { route: 'Delete Account Error', params: { error: code } } : { route: 'DeleteAccountSuccess' };
}

/** Opens the result screen of an account-deletion link; any other link is logged and left alone. */
export function handleDeepLink(event: { url?: unknown }): void {
  if (typeof event.url !== 'string') return;
  const target = parseDeletionLink(event.url);
  if (target === null) {
    // Only the part before the query: a link may carry someone's token.
    console.log(`deep link ignored: ${event.url.split(/[?#]/)[0]} is no account-deletion result`);
    return;
  }
  if (target.route === 'DeleteAccountSuccess') navigate('DeleteAccountSuccess');
  else navigate('Delete Account Error', target.params);
}

/**
 * Handles the link that started the app once the saved state has been restored, so that the result screen
 * acts on the restored store and the restore cannot undo what it does.
 */
export async function handleInitialLink(initialLink: () => Promise<string | null>, restored: () => Promise<void>): Promise<void> {
  let url: unknown;
  try {
    url = await initialLink();
  } catch (error) {
    console.log('deep link: the link that started the app could not be read', error);
    return;
  }
  if (typeof url !== 'string') return;
  await restored();
  handleDeepLink({ url });
}

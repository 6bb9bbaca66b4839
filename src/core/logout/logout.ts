import type { UnknownAction } from 'redux';

import { cleanStore, startLogout } from '../actions/commonActions';
import { deleteFilesFromTable } from '../actions/fileActions';
import { vlkERROR } from '../notices/messages';
import { showError } from '../notices/showNotice';
import { discardQueuedActions, keepAside, signOutDue } from '../offline/creators';
import { isMutation } from '../offline/queuedAction';
import type { OfflineState } from '../offline/types';
import { localCopy } from '../sync/paths';
import type { ExerciseRecord, FileRecord } from '../records/types';
import { getTypeOfFile } from '../sync/fileNames';
import type { DeleteFile } from '../../platform/files/types';

/** What a logout reads of the state. */
export type LogoutState = {
  offline: Pick<OfflineState, 'online' | 'outbox' | 'busy' | 'held'>;
  files: { data: readonly FileRecord[] };
  exercises: { data: readonly ExerciseRecord[] };
};

export type LogoutDependencies = {
  getState: () => LogoutState;
  dispatch: (action: UnknownAction) => unknown;
  navigate: (route: 'Login') => void;
  /** Queues the departing user's usage records, to go out once the user has left. */
  sendRecords: () => void;
  stopBackgroundDownloading: () => void;
  deleteFile: DeleteFile;
};

export type Logout = {
  /**
   * The user's logout: only online with nothing waiting in the outbox, or while the outbox is held (its changes
   * then wait on the device for their user's next sign-in here).
   */
  startLogoutProcess: () => void;
  /** The bare logout, without any check and without sending usage records; it stops the downloads too. */
  doLogout: () => void;
  /** The logout after the account was deleted: its queued changes are dropped first, then the bare logout. */
  logoutDeletedAccount: () => void;
  deleteUserFiles: (snapshot: LogoutState) => Promise<void>;
};

/**
 * The files that belong to the departing user: every file but the documents (PDF) and the media of built-in
 * exercises, which every user of the device shares.
 */
export function userFiles(snapshot: UserFilesSnapshot): FileRecord[] {
  const exerciseOfFile = new Map<number, ExerciseRecord>();
  snapshot.exercises.data.forEach((exercise) => {
    [exercise._picture, exercise._video].forEach((fileId) => {
      if (fileId !== null && !exerciseOfFile.has(fileId)) exerciseOfFile.set(fileId, exercise);
    });
  });
  return snapshot.files.data.filter((file) => {
    if (getTypeOfFile(file.name) === 'document') return false;
    const exercise = exerciseOfFile.get(file.id);
    return !(exercise && exercise._user === null);
  });
}

export type UserFilesSnapshot = Pick<LogoutState, 'files' | 'exercises'>;

/** Takes the departing user's files out of the file list and deletes their local copies. */
export async function removeUserFiles(
  snapshot: UserFilesSnapshot,
  { dispatch, deleteFile }: Pick<LogoutDependencies, 'dispatch' | 'deleteFile'>,
): Promise<void> {
  const chosen = userFiles(snapshot);
  dispatch(deleteFilesFromTable(chosen.map((file) => file.id)));
  await Promise.all(chosen.flatMap((file) => (file.localPath ? [deleteFile(localCopy(file.localPath))] : [])));
}

export function createLogout(dependencies: LogoutDependencies): Logout {
  const { getState, dispatch, navigate, sendRecords, stopBackgroundDownloading, deleteFile } = dependencies;

  const deleteUserFiles = (snapshot: LogoutState) => removeUserFiles(snapshot, { dispatch, deleteFile });

  function doLogout(): void {
    const snapshot = getState();
    dispatch(startLogout());
    // The session ends on the service too, once what the user queued for it has gone.
    dispatch(signOutDue());
    navigate('Login');
    dispatch(cleanStore());
    deleteUserFiles(snapshot).catch((error: unknown) => {
      console.log('Could not delete the files of the user', error);
      navigate('Login');
      dispatch(cleanStore());
    });
    // Downloads still running end now; their files are deleted as they finish instead of going back into `files`.
    stopBackgroundDownloading();
  }

  // What waits in a held outbox cannot go before its user is known: the changes are kept aside for that user's
  // next sign-in here, and the reads of the session that ends are dropped.
  function setAsideHeld(offline: LogoutState['offline']): void {
    const waiting = offline.outbox.filter((_, index) => !(offline.busy && index === 0));
    const transactionsOf = (actions: typeof waiting) => actions.flatMap((action) => action.meta.transaction ?? []);
    const changes = transactionsOf(waiting.filter(isMutation));
    const reads = transactionsOf(waiting.filter((action) => !isMutation(action)));
    if (changes.length > 0) dispatch(keepAside(changes));
    if (reads.length > 0) dispatch(discardQueuedActions(reads));
  }

  function startLogoutProcess(): void {
    const { offline } = getState();
    if (offline.held) {
      setAsideHeld(offline);
      sendRecords();
      doLogout();
      return;
    }
    if (!offline.online || offline.outbox.length > 0) {
      showError(vlkERROR.online_before_logout);
      return;
    }
    sendRecords();
    doLogout();
  }

  // A deleted account's queued changes can never succeed, and must not go out in the next user's session.
  function logoutDeletedAccount(): void {
    const transactions = getState().offline.outbox.flatMap((action) => action.meta.transaction ?? []);
    if (transactions.length > 0) dispatch(discardQueuedActions(transactions));
    doLogout();
  }

  return { startLogoutProcess, doLogout, logoutDeletedAccount, deleteUserFiles };
}

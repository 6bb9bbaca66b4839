import { deleteFile } from '../../platform/files';
import { navigate } from '../navigation/navigationService';
import { asDeparting } from '../offline/creators';
import { store } from '../store/store';
import { stopBackgroundDownloading } from '../sync';
import { sendRecords } from '../tracking';
import { createLogout } from './logout';

export const { startLogoutProcess, logoutDeletedAccount } = createLogout({
  getState: () => store.getState(),
  dispatch: (action) => store.dispatch(action),
  navigate: (route) => navigate(route),
  // The statistics go after the store is cleared, in the session that the logout leaves behind.
  sendRecords: () => sendRecords(asDeparting),
  stopBackgroundDownloading,
  deleteFile,
});

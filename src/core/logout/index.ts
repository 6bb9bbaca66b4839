import { deleteFile } from '../../platform/files';
import { navigate } from '../navigation/navigationService';
import { store } from '../store/store';
import { stopBackgroundDownloading } from '../sync';
import { sendRecords } from '../tracking';
import { createLogout } from './logout';

export const { startLogoutProcess, doLogout, deleteUserFiles } = createLogout({
  getState: () => store.getState(),
  dispatch: (action) => store.dispatch(action),
  navigate: (route) => navigate(route),
  sendRecords,
  stopBackgroundDownloading,
  deleteFile,
});

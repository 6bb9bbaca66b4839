import { deleteFile } from '../../platform/files';
import { navigate } from '../navigation/navigationService';
import { store } from '../store/store';
import { stopBackgroundDownloading } from '../sync';
import { createLogout } from './logout';

// Usage tracking's `sendRecords` takes this place when it lands; until then a logout queues no usage records.
const sendRecords = (): void => undefined;

export const { startLogoutProcess, doLogout, deleteUserFiles } = createLogout({
  getState: () => store.getState(),
  dispatch: (action) => store.dispatch(action),
  navigate: (route) => navigate(route),
  sendRecords,
  stopBackgroundDownloading,
  deleteFile,
});

// The app's one store. Importing this module starts it: the saved state is restored and the network watched.
import * as documentsFiles from '../../platform/files';
import { onAppHidden } from '../../platform/lifecycle';
import { storage } from '../../platform/storage';
import { createGraphQLEffect } from '../offline/effect';
import { startNetworkWatch } from '../offline/networkWatch';
import { openHome } from '../navigation/openHome';
import { openLogin } from '../navigation/openLogin';
import { createAppStore } from './createAppStore';

const app = createAppStore({ storage, files: documentsFiles, effect: createGraphQLEffect({ openLogin }), openLogin, openHome });

export const { store, sagaMiddleware, downloader } = app;

startNetworkWatch(store.dispatch);

void app.persistence.restore();
// Whatever is not written yet is written when the app leaves the screen: it may be ended without another word.
onAppHidden(() => {
  app.persistence.flush().catch(() => undefined);
});

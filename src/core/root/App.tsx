// The composition root: the app's one store, its services, and the start of the audio.
import React from 'react';

import { startAudio } from '../audio/AudioService';
import { downloader, store } from '../store/store';
import AppRoot from './AppRoot';
import { createAppServices } from './services';

export const appServices = createAppServices({ store, downloader });

startAudio(() => store.getState().common.sound);

export default function App() {
  return <AppRoot store={store} services={appServices} />;
}

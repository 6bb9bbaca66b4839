import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './src/core/root/AppRoot';
import { appIdentity } from './src/core/root/appIdentity';

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appIdentity.name, () => AppRoot);
// Expo's native host and its web runtime launch the component registered as "main".
registerRootComponent(AppRoot);

import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/core/root/App';
import { appIdentity } from './src/core/root/appIdentity';

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appIdentity.name, () => App);
// Expo's native host and its web runtime launch the component registered as "main".
registerRootComponent(App);

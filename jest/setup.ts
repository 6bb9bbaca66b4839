// Shared mocks for modules that need a device or a manifest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-audio', () => require('./mocks/expoAudio'));
jest.mock('expo-speech', () => require('./mocks/expoSpeech'));
jest.mock('expo-screen-orientation', () => require('./mocks/expoScreenOrientation'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('expo-sqlite', () => require('./mocks/expoSqlite'));
// No font loads in jest: the icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));
jest.mock('react-native-webview', () => require('./mocks/webView'));

// Local days are the device's: every run of the tests reads dates in one zone, west of Greenwich, so that a day
// taken in UTC by mistake shows. Workers inherit it.
process.env.TZ = 'America/New_York';

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|react-native-svg|colord|dayjs|idb))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/service/'],
  moduleNameMapper: {
    '\\.(mp4|pdf)$': '<rootDir>/jest/fileStub.js',
  },
};

// The local service runs on Node and has a jest project of its own (service/jest.config.js).
module.exports = {
  projects: [app, '<rootDir>/service/jest.config.js'],
  // Jest reads the time limit from the whole run, not from a project. The service's uploads and the first test of a
  // heavy screen take seconds on a busy machine; a hang still fails.
  testTimeout: 20_000,
};

// The local service runs on Node: its tests run in a plain Node environment, apart from the app's jest-expo preset.
module.exports = {
  displayName: 'service',
  // The service's uploads and the integration runs take seconds on a busy machine; a hang still fails.
  testTimeout: 20_000,
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/test/**/*.test.ts'],
  transform: { '\\.tsx?$': '<rootDir>/jest/esbuildTransform.js' },
};

// The local service runs on Node: its tests run in a plain Node environment, apart from the app's jest-expo preset.
module.exports = {
  displayName: 'service',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/test/**/*.test.ts'],
  transform: { '\\.tsx?$': '<rootDir>/jest/esbuildTransform.js' },
};

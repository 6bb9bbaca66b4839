/**
 * Loads the settings module afresh for each case, so that it is built under the `process.env` the
 * test has just prepared; call it after setting the variables. `isolateModules` gives
 * `react-native` and the settings one new registry, so the platform has to be replaced inside it,
 * before the settings are required.
 */
function loadSettings(os?: 'web') {
  let loaded: typeof import('../settings').settings | undefined;
  jest.isolateModules(() => {
    if (os) jest.replaceProperty((require('react-native') as typeof import('react-native')).Platform, 'OS', os);
    loaded = (require('../settings') as typeof import('../settings')).settings;
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

const saved = { ...process.env };

afterEach(() => {
  // Assigns a new copy each time, so a test's changes never reach `saved`.
  process.env = { ...saved };
});

it('reads both settings from the build environment, trimmed', () => {
  process.env.EXPO_PUBLIC_VLK_BASE_ADDRESS = ' https://service.example.com ';
  process.env.EXPO_PUBLIC_VLK_SUPPORT_EMAIL = 'help@example.com';
  expect(loadSettings()).toEqual({ baseAddress: 'https://service.example.com', supportEmail: 'help@example.com' });
});

it('falls back to the local service on a tablet when nothing is set', () => {
  delete process.env.EXPO_PUBLIC_VLK_BASE_ADDRESS;
  // Spaces alone are trimmed to nothing and count as not set.
  process.env.EXPO_PUBLIC_VLK_SUPPORT_EMAIL = '  ';
  expect(loadSettings()).toEqual({ baseAddress: 'http://127.0.0.1:8090', supportEmail: 'support@velkaro.example' });
});

it("uses the page's own origin on the web when nothing is set", () => {
  delete process.env.EXPO_PUBLIC_VLK_BASE_ADDRESS;
  const location = { origin: 'http://127.0.0.1:41234' };
  Object.defineProperty(window, 'location', { value: location, configurable: true });
  expect(loadSettings('web').baseAddress).toBe('http://127.0.0.1:41234');
});

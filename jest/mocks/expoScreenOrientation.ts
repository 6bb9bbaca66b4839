// A stand-in for expo-screen-orientation: its native module answers nothing in jest, so a listener would get no subscription.
const actual = jest.requireActual('expo-screen-orientation');

module.exports = {
  ...actual,
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
};

/*
 * Checks keepAwake and allowSleep by counting their calls to a mocked expo-keep-awake, whose
 * functions resolve at once unless a test makes one reject.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { allowSleep, keepAwake } from '../index';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

describe('the display kept awake on a tablet', () => {
  // Clears the recorded calls but keeps the resolving implementations, so the counts start at zero
  // in each test.
  beforeEach(() => jest.clearAllMocks());

  it('takes a tag once and lets go only of a tag it took', () => {
    keepAwake('panel');
    keepAwake('panel');
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    allowSleep('panel');
    allowSleep('panel');
    allowSleep('never');
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    expect(deactivateKeepAwake).toHaveBeenCalledWith('panel');
  });

  it('survives a refusal of the device', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('no activity'));
    keepAwake('refused');
    // keepAwake is not awaited here, so this lets the rejected promise's handlers run before the
    // log is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalled();
    allowSleep('refused');
    log.mockRestore();
  });
});

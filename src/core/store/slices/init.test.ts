/*
 * Checks that appInitiated is false before REHYDRATE and true after it, and that CLEAN_STORE
 * returns the very same state object.
 */
import { REHYDRATE } from '../../offline/actionTypes';
import { init } from './init';

describe('init slice', () => {
  it('reports the start only once the saved state is restored, and keeps it across a logout', () => {
    const start = init(undefined, { type: '@@INIT' });
    expect(start.appInitiated).toBe(false);
    const restored = init(start, { type: REHYDRATE, payload: {} });
    expect(restored.appInitiated).toBe(true);
    expect(init(restored, { type: 'CLEAN_STORE' })).toBe(restored);
  });
});

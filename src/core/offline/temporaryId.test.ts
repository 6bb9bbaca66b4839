/*
 * Drives `temporaryId` with a fixed clock to show that its module-wide last id keeps results
 * rising.
 */
import { temporaryId } from './temporaryId';

describe('temporaryId', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands out the next number to a second request in the same millisecond, and never goes back', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    const first = temporaryId();
    const second = temporaryId();
    // The clock merely equals the last id here, so the third id is that plus one, ending in 002.
    now.mockReturnValue(1_767_000_000_001);
    const third = temporaryId();
    now.mockReturnValue(1_767_000_000_010);
    const fourth = temporaryId();

    expect([first, second, third, fourth]).toEqual([1_767_000_000_000, 1_767_000_000_001, 1_767_000_000_002, 1_767_000_000_010]);
    expect(String(fourth)).toHaveLength(13);
  });
});

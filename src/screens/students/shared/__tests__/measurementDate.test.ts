/*
 * Formats a fixed local time and parses it back; the pattern accepts any offset, so the machine's
 * time zone doesn't matter.
 */
import { measurementDate } from '../measurementDate';

describe('measurementDate', () => {
  it('writes the local time with milliseconds and the local offset, which reads back as the same moment', () => {
    const at = new Date(2025, 2, 3, 14, 5, 9, 120);
    const text = measurementDate(at);
    expect(text).toMatch(/^2025-03-03T14:05:09\.120[+-]\d\d:\d\d$/);
    expect(Date.parse(text)).toBe(at.getTime());
  });
});

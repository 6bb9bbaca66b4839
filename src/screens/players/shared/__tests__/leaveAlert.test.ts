/*
 * Checks what confirmLeave asks and what each answer does, for each mode with a ready and an
 * unready board. The alert is mocked, so the test presses its buttons by calling their handlers
 * and reads the outcome from the done list.
 */
import type { AlertButton } from '../../../../platform/alert/types';
import { showAlert } from '../../../../platform/alert';
import type { WorkoutMode } from '../../../../core/records/types';
import { confirmLeave } from '../leaveAlert';

// Jest hoists this above the imports, so the imported showAlert is already the mock.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const SAVE = 'Do you want to save the workout?';
const QUIT = 'Are you sure you want to quit from this workout? The changes will not be saved.';

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('confirmLeave', () => {
  // The same label changes meaning: No leaves without saving on a ready board but stays on an
  // unready one. Mode 2 leaves at once, unasked.
  it.each<[WorkoutMode, boolean, string | null, { No: string; Yes: string } | null]>([
    [0, true, SAVE, { No: 'leave', Yes: 'save' }],
    [1, true, SAVE, { No: 'leave', Yes: 'save' }],
    [0, false, QUIT, { No: 'stay', Yes: 'leave' }],
    [1, false, QUIT, { No: 'stay', Yes: 'leave' }],
    [2, true, null, null],
    [2, false, null, null],
  ])('mode %p, ready %p: asks %p, and the answers do %p', (mode, ready, message, answers) => {
    const done: string[] = [];
    confirmLeave({ mode, ready, leave: () => done.push('leave'), save: () => done.push('save') });
    if (message === null || answers === null) {
      expect(showAlert).not.toHaveBeenCalled();
      expect(done).toEqual(['leave']);
      return;
    }
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0] as [string, string, AlertButton[]];
    expect([title, text, buttons.map((button) => button.text)]).toEqual(['Save workout', message, ['No', 'Yes']]);
    const outcome = (label: 'No' | 'Yes') => {
      // Emptied first, so that one answer's outcome does not leak into the next.
      done.length = 0;
      buttons.find((button) => button.text === label)?.onPress?.();
      // A button that calls neither callback counts as staying.
      return done[0] ?? 'stay';
    };
    expect({ No: outcome('No'), Yes: outcome('Yes') }).toEqual(answers);
  });
});

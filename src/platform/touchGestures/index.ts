import type { HoldTouchGestures } from './types';

export type { HoldTouchGestures } from './types';

// On tablets the touches on a view already go to its responder alone.
export const holdTouchGestures: HoldTouchGestures = () => () => undefined;

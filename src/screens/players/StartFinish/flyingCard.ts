import { Dimensions, Platform } from 'react-native';

export type CardStop = { left: number; top: number; scale: number };

/** At this scale the 330-high flying card is a list card, 118 high. */
const LIST_SCALE = 0.357575;
// Read once: on iOS the board is laid out in the window's own units.
const SHORT_SIDE = Math.min(Dimensions.get('window').width, Dimensions.get('window').height);
const IOS = Platform.OS === 'ios';

/** The flying card's stops: the first slot of START, the middle, the first slot of FINISH. */
export const flyingCardPoints: Readonly<Record<'start' | 'centre' | 'end', CardStop>> = {
  start: { left: 112.5, top: 196, scale: LIST_SCALE },
  centre: { left: IOS ? SHORT_SIDE / 2 : 384, top: 297, scale: 1 },
  end: { left: IOS ? SHORT_SIDE - 112.5 : 655.5, top: 196, scale: LIST_SCALE },
};

export const FLIGHT_MS = 1000;
export const START_BUTTON_MS = 500;
/** The board waits this long after the panel has slid out before the card flies to FINISH. */
export const AFTER_PANEL_MS = 300;
export const INITIATE_MS = 300;

import {
  CLEAN_STORE,
  HANDLE_MENU,
  HIDE_HOME_WARNING,
  START_LOGOUT,
  START_SYNC,
  TOGGLE_MUSIC,
  TOGGLE_NEXT_DONE,
  TOGGLE_SOUND,
} from './types';

/** `count`: how many counted reads the sync waits for before the loader comes down. */
export const startSync = (count: number) => ({ type: START_SYNC, payload: count }) as const;

/** Opens or closes the settings menu. */
export const handleMenu = () => ({ type: HANDLE_MENU }) as const;

export const toggleSound = () => ({ type: TOGGLE_SOUND }) as const;

export const toggleMusic = () => ({ type: TOGGLE_MUSIC }) as const;

export const toggleNextDone = () => ({ type: TOGGLE_NEXT_DONE }) as const;

export const hideHomeWarning = () => ({ type: HIDE_HOME_WARNING }) as const;

export const startLogout = () => ({ type: START_LOGOUT }) as const;

export const cleanStore = () => ({ type: CLEAN_STORE }) as const;

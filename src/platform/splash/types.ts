/** Hides the system splash screen, which stays up from launch until the app asks. */
export type HideSplash = () => void;

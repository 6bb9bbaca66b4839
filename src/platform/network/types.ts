export type NetworkDetails = {
  type: string | null;
  isConnectionExpensive: boolean | null;
};

export type NetworkReport = { online: boolean; details: NetworkDetails };

/** Calls the listener with the connection state, first as soon as it is known, then on every change. */
export type WatchNetwork = (listener: (report: NetworkReport) => void) => () => void;

export const NotificationMessageType = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;

export type NotificationMessageType = (typeof NotificationMessageType)[keyof typeof NotificationMessageType];

export type NotificationMessage = {
  type: NotificationMessageType;
  message: string;
  /** How long the bar stays after sliding in, in ms; absent or 0 means the default. */
  lifetime?: number;
};

/** An opened push notification as received, waiting for its link to be followed. */
export type OpenedNotification = {
  payload?: { link?: string; [field: string]: unknown };
  [field: string]: unknown;
};

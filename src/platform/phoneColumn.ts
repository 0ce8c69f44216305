/** Phones draw the app across their own screen; only the web build narrows it on wide windows. */
export const PHONE_COLUMN_WIDTH = 430;

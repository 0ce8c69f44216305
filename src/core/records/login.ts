/** How an account signs in; each value is its own name. */
export const LOGIN_METHODS = {
  EMAIL_PASSWORD_REGISTER: 'EMAIL_PASSWORD_REGISTER',
  EMAIL_PASSWORD_LOGIN: 'EMAIL_PASSWORD_LOGIN',
  AUTO_LOGIN: 'AUTO_LOGIN',
  GOOGLE_LOGIN: 'GOOGLE_LOGIN',
  APPLE_LOGIN: 'APPLE_LOGIN',
  FACEBOOK_LOGIN: 'FACEBOOK_LOGIN',
} as const;
export type LoginMethod = (typeof LOGIN_METHODS)[keyof typeof LOGIN_METHODS];

/** What a sign-in answers: the screen that comes next. Each value is its own name. */
export const LOGIN_ACTIONS = {
  UNAUTHENTICATED_NO_INTERNET: 'UNAUTHENTICATED_NO_INTERNET',
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  SELECT_PROFILE: 'SELECT_PROFILE',
  DASHBOARD: 'DASHBOARD',
  CREATE_PROFILE: 'CREATE_PROFILE',
  COMPLETE_PROFILE: 'COMPLETE_PROFILE',
} as const;
export type LoginAction = (typeof LOGIN_ACTIONS)[keyof typeof LOGIN_ACTIONS];

export type LoginCredentials = { email?: string | null; password?: string | null };

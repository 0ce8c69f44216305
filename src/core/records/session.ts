/** The signed-in account's session, as the backend issues it. */
export type AuthSession = {
  authToken: string;
  /** As the server sends it. */
  expirationDate: string;
  /** Milliseconds since the epoch when the session was received. */
  authTimestamp: number;
};

/** One learner profile as the backend sends it, plus the picture made on the device. */
export type ProfileRecord = {
  profileId: number;
  userId: number;
  username: string;
  currentLevel: number | null;
  currentLanguage: string | null;
  currentLocale: string | null;
  keepHypnosis?: boolean | null;
  hypnosisType?: string | null;
  hypnosisVoice?: string | null;
  /** Data address of the profile picture, made on the device. */
  avatar?: string;
  [field: string]: unknown;
};

import type { LearnableLanguage } from '../../referenceTables';
import type { LoginAction } from '../../records/login';
import type { ProfileRecord } from '../../records/session';
import type { RootRouteName } from '../routes';

export type SplashParams = {
  /** A sign-in outcome: Splash routes it at once, without its video or its own sign-in. */
  defaultNextAction?: LoginAction;
};

export type SelectProfileParams = {
  /** Opened from the profile screen, which it goes back to. */
  goBack?: boolean;
};

/** Travels through the three profile-creation steps; each step passes on what it received and adds its own. */
export type CreateProfileParams = {
  /** Where the creation ends, well or badly; absent: the main tutorial on success, onboarding on failure. */
  originRoute?: RootRouteName;
  /** Complete the current profile instead of making one. */
  isIncompleteProfile?: boolean;
  /** The name step shows a back arrow. */
  goBack?: boolean;
  /** Set by the name step. */
  profileId?: number;
  /** Set by the name step; read by no later step. */
  name?: string;
  /** Set by the language step. */
  language?: LearnableLanguage;
};

/** The level step is reached only once the profile and its language are known. */
export type CreateProfileDifficultyChoiceParams = CreateProfileParams & { profileId: number; language: LearnableLanguage };

export type ProfileEditParams = {
  /** The pressed row's profile; the screen shows the entry of `profiles` with its `profileId`. */
  profile: ProfileRecord;
};

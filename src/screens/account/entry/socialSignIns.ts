/*
 * Describes each social sign-in as plain data, its login method, title key, logo and colours, and
 * picks the ones a platform offers. The buttons are drawn from this data, so no provider needs
 * code of its own there.
 */
import type { ImageSourcePropType } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { LOGIN_METHODS, type LoginMethod } from '../../../core/records/login';
import { colors } from '../../../theme';

/**
 * `provider` also serves as React key and test id ending, so it must be unique within a list.
 */
export type SocialSignIn = {
  provider: 'apple' | 'google' | 'facebook';
  method: LoginMethod;
  title: 'login.apple' | 'login.google' | 'login.facebook';
  icon: ImageSourcePropType;
  bgColor: string;
  textColor: string;
};

const APPLE: SocialSignIn = {
  provider: 'apple',
  method: LOGIN_METHODS.APPLE_LOGIN,
  title: 'login.apple',
  icon: AssetCatalogue.icons.appleLogo,
  bgColor: colors.black,
  textColor: colors.white,
};
const GOOGLE: SocialSignIn = {
  provider: 'google',
  method: LOGIN_METHODS.GOOGLE_LOGIN,
  title: 'login.google',
  icon: AssetCatalogue.icons.googleLogo,
  bgColor: colors.white,
  textColor: colors.gray1,
};
const FACEBOOK: SocialSignIn = {
  provider: 'facebook',
  method: LOGIN_METHODS.FACEBOOK_LOGIN,
  title: 'login.facebook',
  icon: AssetCatalogue.icons.facebookLogo,
  bgColor: colors.blue2,
  textColor: colors.white,
};

/** The social sign-ins offered on a platform, in the order shown: Apple exists on iOS only. */
export function socialSignInsFor(platform: string): readonly SocialSignIn[] {
  // The match is exact, so 'android' and 'web' alike give [GOOGLE, FACEBOOK].
  return platform === 'ios' ? [APPLE, GOOGLE, FACEBOOK] : [GOOGLE, FACEBOOK];
}

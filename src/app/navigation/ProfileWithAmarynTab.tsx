import type { ScreenProps } from '../../core/navigation/screenProps';
import ProfileScreen from '../../screens/account/profile/ProfileScreen';
import { ProfileAmarynTab } from '../../screens/amaryn/ProfileAmarynTab';

/** The profile page of the account part with the Amaryn part's tab in it: the shell joins the two. */
export default function ProfileWithAmarynTab(props: ScreenProps<'Profile'>) {
  return <ProfileScreen {...props} amarynTab={ProfileAmarynTab} />;
}

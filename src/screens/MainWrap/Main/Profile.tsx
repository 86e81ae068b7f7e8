import { ProfileEdit } from './Profile/ProfileEdit';

/** The tab's screen until the profile stack stands: the edit screen of the own profile. */
export function Profile() {
  return <ProfileEdit />;
}

import { gql, type TypedDocumentNode } from '@apollo/client';

/** One outside account linked to the signed-in user. */
export interface SocialLinkRecord {
  provider: string;
  social_id: string;
  social_login?: string | null;
}

/** The signed-in user's linked accounts (another user's by e-mail or id). */
export const GET_USER_SOCIAL_LINKS: TypedDocumentNode<
  { Users_UserGet: { social_links?: SocialLinkRecord[] | null } | null },
  { noCache?: boolean; email?: string; userID?: number }
> = gql`
  query Users_UserGet($noCache: Boolean, $email: String, $userID: Int) {
    Users_UserGet(no_cache: $noCache, email: $email, user_id: $userID) {
      social_links {
        provider
        social_id
        social_login
      }
    }
  }
`;

/** Unlinks one outside account from the signed-in user. */
export const UNLINK_SOCIAL: TypedDocumentNode<
  { Users_SocialUserUnlink: { user_data?: { social_links?: SocialLinkRecord[] | null } | null } },
  { social_id: string }
> = gql`
  mutation Users_SocialUserUnlink($social_id: String) {
    Users_SocialUserUnlink(social_id: $social_id) {
      user_data {
        social_links {
          provider
          social_id
          social_login
        }
      }
    }
  }
`;

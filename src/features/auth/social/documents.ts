/*
 * Holds the two typed queries of the web sign-in and the shapes of their answers. The first turns
 * a provider id into a page address; the second, run once the page has handed back a token, reads
 * that token's user.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface OuterLinkRecord {
  /**
   * Without a link there is no page to show, and the browser stays hidden.
   */
  link?: string | null;
}

/** The address of the service's sign-in page for a provider. */
export const REGISTER_LOGIN_SOCIAL: TypedDocumentNode<
  { Auth_OuterLink: OuterLinkRecord | null },
  { meta_data?: string; provider?: string; front_url?: string; clientType?: string }
> = gql`
  query Auth_OuterLink(
    $meta_data: String
    $provider: String
    $front_url: String
    $clientType: Auth_Enum_ClientType
  ) {
    Auth_OuterLink(
      meta_data: $meta_data
      provider: $provider
      front_url: $front_url
      client_type: $clientType
    ) {
      link
    }
  }
`;

/** The user of the token the client sends; both dates read "DD.MM.YYYY HH:mm:ss". */
export interface UserInformationRecord {
  active?: unknown;
  archive?: unknown;
  avatar_color?: string | null;
  birthday?: string | null;
  blocked?: unknown;
  city?: string | null;
  /**
   * Compared with `last_login` to tell a new user from a returning one: 59 s apart reports a
   * registration, 60 s an authorization.
   */
  date_register?: string | null;
  email?: string | null;
  /**
   * The one required field: the session is stored under it, and analytics receives it as text.
   */
  id: number;
  is_admin?: unknown;
  last_login?: string | null;
  last_name?: string | null;
  login?: string | null;
  login_attempts?: unknown;
  name?: string | null;
  phone?: string | null;
  prefer_categories?: unknown;
  products_count?: number | null;
  promo_skip?: unknown;
  save_promo_init?: unknown;
  second_name?: string | null;
  subscribe_pro?: unknown;
  subscribe_store?: unknown;
  subscription?: unknown;
}

/**
 * Takes no variables, so the query looks the same for every token. `socialAuth` therefore runs it
 * as "network-only", or a cached answer could give the user of an earlier token.
 */
export const GET_USER_INFORMATION: TypedDocumentNode<
  { Users_UserGet: UserInformationRecord | null },
  Record<string, never>
> = gql`
  query Users_UserGet {
    Users_UserGet {
      active
      archive
      avatar_color
      birthday
      blocked
      city
      date_register
      email
      id
      is_admin
      last_login
      last_name
      login
      login_attempts
      name
      phone
      prefer_categories
      products_count
      promo_skip
      save_promo_init
      second_name
      subscribe_pro
      subscribe_store
      subscription
    }
  }
`;

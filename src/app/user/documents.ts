/*
 * Defines the GraphQL queries for user and Pro records, each typed with its answer and variables
 * so that useQuery infers both. The types describe the expected answer but check nothing at run
 * time; the hooks pass the answers through the readers before screens see them. Both user queries
 * carry the operation name Users_UserGet, so a mock or recorder that matches by name catches
 * either one.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The two unknown fields are passed on as they came, with null for a missing value, so a consumer
 * has to narrow them itself.
 */
export interface FriendsEntry {
  incoming?: unknown;
  outgoing?: unknown;
  status?: string | null;
  total?: number | null;
}

/** The signed-in user's id (sent without variables), or another user's by e-mail or id. */
export const USER_GET_ID: TypedDocumentNode<
  { Users_UserGet: { id: number } | null },
  { email?: string; user_id?: number; clientType?: string }
> = gql`
  query Users_UserGet($email: String, $user_id: Int) {
    Users_UserGet(email: $email, user_id: $user_id) {
      id
    }
  }
`;

/** The user record of `Users_UserGet`, as the app reads it. */
export interface UserRecord {
  /**
   * The one field a record cannot lack: readUser gives undefined when no valid id is found.
   */
  id: number;
  name?: string | null;
  last_name?: string | null;
  email?: string | null;
  email_to_confirm?: string | null;
  phone?: string | null;
  country_code?: string | null;
  birthday?: string | null;
  city?: string | null;
  avatar?: string | null;
  avatar_color?: string | null;
  /**
   * May be text or number, as may products_count, so convert it before doing arithmetic or strict
   * comparison.
   */
  archive?: number | string | null;
  products_count?: number | string | null;
  subscribe_store?: number[] | null;
  currency_id?: number | null;
  friends?: FriendsEntry[] | null;
  social_links?: { provider: string; social_id: string; social_login: string }[] | null;
  tariff?: { code: string; date_active_to: string } | null;
  /**
   * Keeps selected fields that have no type above, such as promo_skip, reachable as unknown.
   */
  [field: string]: unknown;
}

export const GET_USER: TypedDocumentNode<
  { Users_UserGet: UserRecord | null },
  { noCache?: boolean; email?: string; userID?: number }
> = gql`
  query Users_UserGet($noCache: Boolean, $email: String, $userID: Int) {
    Users_UserGet(no_cache: $noCache, email: $email, user_id: $userID) {
      archive
      avatar_color
      city
      promo_skip
      save_promo_init
      birthday
      phone
      blocked
      products_count
      subscribe_store
      subscribe_pro
      subscription
      email_to_confirm
      prefer_categories
      currency_id
      country_code
      avatar
      friends {
        incoming
        outgoing
        status
        total
      }
      social_links {
        provider
        social_id
        social_login
      }
      email
      id
      name
      last_name
      tariff {
        code
        date_active_to
      }
    }
  }
`;

/** The shared Pro record of a user. */
export interface Pro_GetData {
  is_active: boolean;
  active_until?: string | null;
  days_to_notify?: number | null;
  cover?: string | null;
}

/**
 * The camel-case variable $userId feeds the server's user_id argument; renaming either side alone
 * breaks the mapping.
 */
export const GET_PRO_DATA: TypedDocumentNode<
  { Pro_GetData: Pro_GetData | null },
  { userId?: number }
> = gql`
  query Pro_GetData($userId: Int) {
    Pro_GetData(user_id: $userId) {
      active_until
      cover
      days_to_notify
      is_active
    }
  }
`;

/*
 * Gathers the GraphQL documents for signing in, registering, confirming, and changing or deleting
 * an account. Each pairs a query text with TypeScript types for its result and variables; the two
 * are written by hand, so a change to one must be repeated in the other. Results are nullable at
 * the top, and callers have to check before reading a field.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// The id query lives with the user record; the sign-in flows read it under their own documents.
export { USER_GET_ID } from '@/app/user';

type ClientVariables = { clientType?: string };

/**
 * Login and password are required in both the types and the query; the token may still come back
 * null.
 */
export const AUTHENTICATE_QUERY: TypedDocumentNode<
  { Auth_Authenticate: { token?: string | null } | null },
  { login: string; password: string } & ClientVariables
> = gql`
  query Auth_Authenticate($login: String!, $password: String!) {
    Auth_Authenticate(login: $login, password: $password) {
      token
    }
  }
`;

/** The same query as `AUTHENTICATE_QUERY`, for the phone-and-password sign-in. */
export const LOGIN = AUTHENTICATE_QUERY;

/**
 * Answers with a status only and no token; a token is part of the REGISTER_CONFIRM answer.
 */
export const REGISTRATION: TypedDocumentNode<
  { Auth_Register: { status?: string | null } | null },
  {
    password?: string;
    email?: string;
    subscription?: boolean;
    front_url?: string;
    meta_data?: string;
    /**
     * Typed as a plain string, but the query declares an enum, so a value outside
     * Auth_Enum_ClientType is rejected by the server.
     */
    clientType?: string;
  }
> = gql`
  mutation Auth_Register(
    $password: String
    $email: String
    $subscription: Boolean
    $front_url: String
    $meta_data: String
    $clientType: Auth_Enum_ClientType
  ) {
    Auth_Register(
      password: $password
      email: $email
      subscription: $subscription
      front_url: $front_url
      meta_data: $meta_data
      client_type: $clientType
    ) {
      status
    }
  }
`;

/**
 * This is a query, so Apollo's fetch policy applies: a repeat with the same variables reaches the
 * server only if that policy goes to the network.
 */
export const RESEND_CONFIRM: TypedDocumentNode<
  { Auth_ResendConfirm: { status?: string | null } | null },
  {
    email?: string;
    action?: string;
    front_url?: string;
    /**
     * Camel case here, unlike meta_data in REGISTRATION; the names must match the variables of
     * each document.
     */
    metaData?: string;
    newEmail?: string;
    clientType?: string;
  }
> = gql`
  query Auth_ResendConfirm(
    $email: String
    $action: String
    $front_url: String
    $metaData: String
    $newEmail: String
    $clientType: Auth_Enum_ClientType
  ) {
    Auth_ResendConfirm(
      email: $email
      action: $action
      front_url: $front_url
      meta_data: $metaData
      new_email: $newEmail
      client_type: $clientType
    ) {
      status
    }
  }
`;

export interface RegisterCallbackRecord {
  token?: string | null;
  is_new?: boolean | null;
  action?: string | null;
  metadata?: string | null;
  provider?: string | null;
  auth_error?: string | null;
}

/**
 * A failure can arrive as auth_error inside the record, next to a nullable token.
 */
export const REGISTER_CONFIRM: TypedDocumentNode<
  { Auth_RegisterCallback: RegisterCallbackRecord | null },
  { state?: string; code?: string; device_id?: string }
> = gql`
  query Auth_RegisterCallback($state: String, $code: String, $device_id: String) {
    Auth_RegisterCallback(code: $code, state: $state, device_id: $device_id) {
      token
      is_new
      action
      metadata
      provider
      auth_error
    }
  }
`;

/**
 * LoginByPhoneForm counts the request as accepted only when error is empty and status is
 * "success".
 */
export interface PhoneAuthRecord {
  error?: string | null;
  status?: string | null;
  /** Seconds for which the number is blocked. */
  timeout?: number | null;
}

/**
 * Variables here are in snake case, so the client type is client_type rather than clientType.
 */
export const AUTH_REG_PHONE: TypedDocumentNode<
  { Auth_PhoneAuth: PhoneAuthRecord | null },
  { client_type?: string; phone?: string; change_phone?: boolean; country_code?: string }
> = gql`
  query Auth_PhoneAuth(
    $client_type: Auth_Enum_ClientType
    $phone: String
    $change_phone: Boolean
    $country_code: String
  ) {
    Auth_PhoneAuth(
      client_type: $client_type
      phone: $phone
      change_phone: $change_phone
      country_code: $country_code
    ) {
      error
      status
      timeout
    }
  }
`;

/**
 * The variable is userId here but userID in USER_UPDATE_PASSWORD; both are sent as user_id.
 */
export const DELETE_USER: TypedDocumentNode<
  { Users_UserDelete: { success?: boolean | null } | null },
  { userId?: number }
> = gql`
  mutation Users_UserDelete($userId: Int) {
    Users_UserDelete(user_id: $userId) {
      success
    }
  }
`;

/**
 * Asks back only the e-mail and id, so the new password is not part of the answer.
 */
export const USER_UPDATE_PASSWORD: TypedDocumentNode<
  { Users_UserUpdate: { email?: string | null; id?: number | null } | null },
  { password?: string; userID?: number }
> = gql`
  mutation Users_UserUpdate($password: String, $userID: Int) {
    Users_UserUpdate(password: $password, user_id: $userID) {
      email
      id
    }
  }
`;

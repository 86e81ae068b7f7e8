/*
 * Defines the query that checks an SMS code, with the shape of its answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * Each field may be null or absent, and auth_error travels in the same record as token, so a reply
 * without a GraphQL error does not prove a sign-in.
 */
export interface PhoneCallbackRecord {
  action?: string | null;
  auth_error?: string | null;
  is_new?: boolean | null;
  metadata?: string | null;
  provider?: string | null;
  token?: string | null;
}

/** Checks an SMS code; a valid one answers with the session token. */
export const VALIDATION_AUTH_CODE: TypedDocumentNode<
  { Auth_PhoneCallback: PhoneCallbackRecord | null },
  { code?: string; phone?: string; resetPass?: boolean }
> = gql`
  query Auth_PhoneCallback($code: String, $phone: String, $resetPass: Boolean) {
    Auth_PhoneCallback(code: $code, phone: $phone, reset_pass: $resetPass) {
      action
      auth_error
      is_new
      metadata
      provider
      token
    }
  }
`;

/*
 * GraphQL documents for a user's stop list and for the Pro cover picture. Reading the list names a
 * user, while the mutations carry no user id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export const GET_PRO_STOP_LIST: TypedDocumentNode<
  { StopList_Get: { entities?: string[] | null } | null },
  { userId: number }
> = gql`
  query StopList_Get($userId: Int!) {
    StopList_Get(user_id: $userId) {
      entities
    }
  }
`;

/** Replaces the signed-in user's whole stop list. */
export const UPDATE_PRO_STOP_LIST: TypedDocumentNode<
  { StopList_CreateOrUpdate: { entities?: string[] | null } | null },
  { entities: string[] }
> = gql`
  mutation StopList_CreateOrUpdate($entities: [String]) {
    StopList_CreateOrUpdate(entities: $entities) {
      entities
    }
  }
`;

/**
 * The picture travels as a plain string variable, not as a multipart upload, and the answer is its
 * link, which may be null.
 */
export const PRO_UPLOAD_COVER: TypedDocumentNode<
  { Pro_UploadCover: { link?: string | null } | null },
  { file: string }
> = gql`
  mutation Pro_UploadCover($file: String) {
    Pro_UploadCover(file: $file) {
      link
    }
  }
`;

/**
 * Needs no variables, so the caller does not say which cover to delete.
 */
export const PRO_DELETE_COVER: TypedDocumentNode<
  { Pro_DeleteCover: { value?: boolean | null } | null },
  Record<string, never>
> = gql`
  mutation Pro_DeleteCover {
    Pro_DeleteCover {
      value
    }
  }
`;

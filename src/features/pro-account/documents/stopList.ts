import { gql, type TypedDocumentNode } from '@apollo/client';

export const GET_STOP_LIST: TypedDocumentNode<
  { StopList_Get: { entities?: string[] | null } | null },
  { userId: number }
> = gql`
  query StopList_Get($userId: Int!) {
    StopList_Get(user_id: $userId) {
      entities
    }
  }
`;

/** A pick-up point of a user, one per kind of point. */
export interface PvzItem {
  id?: string | number | null;
  address?: string | null;
  is_active?: boolean | null;
  coordinates?: { latitude?: number | null; longitude?: number | null } | null;
  type?: { icon?: string | null; id?: string | number | null; title?: string | null } | null;
}

export const GET_USER_PVZ: TypedDocumentNode<
  { PVZ_GetUserItems: { items?: PvzItem[] | null } | null },
  { userId: number }
> = gql`
  query PVZ_GetUserItems($userId: Int) {
    PVZ_GetUserItems(user_id: $userId) {
      items {
        address
        id
        is_active
        coordinates {
          latitude
          longitude
        }
        type {
          icon
          id
          title
        }
      }
    }
  }
`;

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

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

/** A pick-up point of a user. */
export interface PvzItem {
  id: number | string;
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  provider?: string | null;
}

export const GET_USER_PVZ: TypedDocumentNode<
  { PVZ_GetUserItems: { items?: PvzItem[] | null } | null },
  { userId: number }
> = gql`
  query PVZ_GetUserItems($userId: Int!) {
    PVZ_GetUserItems(user_id: $userId) {
      items {
        id
        address
        latitude
        longitude
        provider
      }
    }
  }
`;

import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * A pick-up point of a user. The own list holds one record per kind of point; a kind with nothing
 * saved comes without `id` and `address`.
 */
export interface PvzRecord {
  id?: string | number | null;
  address?: string | null;
  is_active?: boolean | null;
  coordinates?: { latitude?: number | null; longitude?: number | null } | null;
  type?: { icon?: string | null; id?: string | number | null; title?: string | null } | null;
}

export const GET_USER_PVZ: TypedDocumentNode<
  { PVZ_GetUserItems: { items?: PvzRecord[] | null } | null },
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

export interface PvzCoordinates {
  longitude: number;
  latitude: number;
}

/** Saves a new point (no `id`) or shows or hides a saved one (`id` and `is_active`). */
export const ADD_PVZ: TypedDocumentNode<
  { PVZ_EditItem: { item?: PvzRecord | null } | null },
  {
    pvz_type_id?: string;
    id?: string;
    address?: string;
    coordinates?: PvzCoordinates;
    is_active?: boolean;
  }
> = gql`
  mutation PVZ_EditItem(
    $pvz_type_id: String
    $id: String
    $address: String
    $coordinates: Generated_Input_Coordinates
    $is_active: Boolean
  ) {
    PVZ_EditItem(
      pvz_type_id: $pvz_type_id
      id: $id
      address: $address
      coordinates: $coordinates
      is_active: $is_active
    ) {
      item {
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

export const DELETE_PVZ: TypedDocumentNode<
  { PVZ_DeleteItem: { value?: boolean | null } | null },
  { item_id: string }
> = gql`
  mutation PVZ_DeleteItem($item_id: String) {
    PVZ_DeleteItem(item_id: $item_id) {
      value
    }
  }
`;

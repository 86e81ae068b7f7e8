/*
 * The mutations that change gifts, in two pairs. Creating and updating share one input shape and
 * answer with the gift's id; the joint-reservation pair answers with a boolean `value`. The hooks
 * that run them read these answers to decide whether the screens must load again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type UploadFile } from '@/app/helpers/images';

import { type CoReservationStatus } from '../lib/statuses';

/** The gift input; a field that a write does not set is left out. */
export interface ProductFieldsInput {
  file?: UploadFile;
  image?: string;
  name?: string;
  price?: number;
  origin_link?: string;
  currency_id?: number;
  wishlists?: number[];
  /**
   * Reserving and freeing go through this field of the ordinary update, as 'is_reserved' or
   * 'free'.
   */
  status?: string;
  note?: string;
  comment?: string;
}

export const CREATE_PRODUCT: TypedDocumentNode<
  { Wishlists_CreateProduct?: { id?: number | null } | null },
  { input: ProductFieldsInput }
> = gql`
  mutation Wishlists_CreateProduct($input: Wishlists_Input_ProductFieldsRequest!) {
    Wishlists_CreateProduct(input: $input) {
      id
    }
  }
`;

/**
 * Serves both the full form save and single-field changes: deleting a note sends just { note: '' }
 * as the input.
 */
export const UPDATE_PRODUCT: TypedDocumentNode<
  { Wishlists_UpdateProduct?: { id?: number | null } | null },
  { id: number; input: ProductFieldsInput }
> = gql`
  mutation Wishlists_UpdateProduct($id: Int!, $input: Wishlists_Input_ProductFieldsRequest!) {
    Wishlists_UpdateProduct(id: $id, input: $input) {
      id
    }
  }
`;

/**
 * Its hook takes only a `value` of exactly true as done; false, null or a missing answer leaves
 * the screens as they are.
 */
export const PROCESSING_CO_RESERVATION: TypedDocumentNode<
  { Wishlists_ProcessingCoReservation?: { value?: boolean | null } | null },
  { id: number; status: CoReservationStatus }
> = gql`
  mutation Wishlists_ProcessingCoReservation(
    $id: Int
    $status: Wishlists_Enum_CoReservationStatus
  ) {
    Wishlists_ProcessingCoReservation(id: $id, status: $status) {
      value
    }
  }
`;

/** Sets who gives a gift jointly; an empty `users` ends the joint gift. */
export const CREATE_CO_RESERVATION: TypedDocumentNode<
  { Wishlists_CreateCoReservation?: { value?: boolean | null } | null },
  { productID: number; users: number[] }
> = gql`
  mutation Wishlists_CreateCoReservation($productID: Int, $users: [Int]) {
    Wishlists_CreateCoReservation(productID: $productID, users: $users) {
      value
    }
  }
`;

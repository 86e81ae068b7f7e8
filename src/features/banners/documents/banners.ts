/*
 * Pairs the query for one banner type with its result and variable types, so `useQuery` infers
 * both from the document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type AdBannerRecord } from '../lib/banners';

/**
 * A compile-time claim only: `readBanners` takes the answer as unknown and checks its shape at run
 * time.
 */
type BannersData = {
  Banners_Types?: {
    total?: number | null;
    types?: { banners?: AdBannerRecord[] | null }[] | null;
  } | null;
};

/** The banners of one banner type. */
export const GET_BANNERS_TYPE: TypedDocumentNode<BannersData, { type_id: number }> = gql`
  query Banners_Types($type_id: Int) {
    Banners_Types(filter: { type_id: $type_id }) {
      total
      types {
        banners {
          adv_info
          alt
          back_color_hex
          banner_id
          desktop_image_link
          end_date
          erid
          is_active
          is_default
          mobile_image_link
          product_link
          start_date
          title
          type_id
        }
      }
    }
  }
`;

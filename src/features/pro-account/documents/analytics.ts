/*
 * GraphQL documents for Pro statistics: a mutation adds a view of a profile or wishlist, and a
 * query reads the counts back.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type AnalyticsEntityType = 'profile' | 'wishlist';

export const ANALYTICS_PRO_ADD_VIEW: TypedDocumentNode<
  { Analytics_AddView?: { value?: boolean | null } | null },
  { entity_id: string; entity_type: AnalyticsEntityType }
> = gql`
  mutation Analytics_AddView(
    $entity_id: String
    $entity_type: Generated_Enum_Analytics_EntityTypes
  ) {
    Analytics_AddView(entity_id: $entity_id, entity_type: $entity_type) {
      value
    }
  }
`;

/**
 * Each count may be null or absent, so a reader needs a fallback before showing it.
 */
export interface ProUserStatRecord {
  products_donated?: number | null;
  profile_views?: number | null;
  wishlists_views?: number | null;
}

/**
 * Takes no variables, and Record<string, never> makes passing one a type error.
 */
export const ANALYTICS_PRO_USER_STAT: TypedDocumentNode<
  { Analytics_GetUserStats?: ProUserStatRecord | null },
  Record<string, never>
> = gql`
  query Analytics_GetUserStats {
    Analytics_GetUserStats {
      products_donated
      profile_views
      wishlists_views
    }
  }
`;

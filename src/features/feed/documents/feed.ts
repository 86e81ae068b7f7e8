/*
 * Defines the GraphQL query for one feed page, with the types of its answer and its variables.
 * Every item selects all seven content blocks beside `id` and `type`, and the consumer picks the
 * block to read by `type`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type FeedItemRecord } from '../lib/feedItems';

/**
 * Each level may be missing or null. `useGetFeed` falls back to an empty list in all these cases,
 * so an answer without items counts as a page of zero.
 */
export type FeedData = { Feed?: { items?: FeedItemRecord[] | null } | null };
/**
 * `offset` counts items, not pages: with a limit of 30 the second page starts at offset 30.
 */
export type FeedVariables = { offset: number; limit: number };

/**
 * Spliced into the three `user` selections below, so a field added here reaches all of them;
 * `FeedUserRecord` lists the same fields and has to follow.
 */
const FEED_USER = 'avatar avatar_color id last_name name';

/** One page of the feed; no total comes back, a short page marks the end. */
export const GET_FEED: TypedDocumentNode<FeedData, FeedVariables> = gql`
  query Feed($offset: Int, $limit: Int) {
    Feed(pagination: { offset: $offset, limit: $limit }) {
      items {
        id
        type
        gift_of_week {
          erid
          image
          link
          name
          price
        }
        collection {
          code
          image
          name
          updated_at
          products_count
        }
        popular_product {
          code
          images
          link
          name
          preview_text
          preview_text_type
          price
          updated_at
        }
        event {
          date
          emoji
          name
          repeat
        }
        notification {
          created_at
          description
          notification_type
          title
          data
          user { ${FEED_USER} }
          user_id
          id
          viewed
          processed
          param
        }
        friends_product {
          created_at
          description
          image
          link
          name
          price
          currency
          updated_at
          collections {
            emoji
            id
            name
          }
          user { ${FEED_USER} }
        }
        friends_collection {
          access
          created_at
          date
          emoji
          name
          updated_at
          products {
            created_at
            description
            id
            image
            link
            name
            price
          }
          user { ${FEED_USER} }
        }
      }
    }
  }
`;

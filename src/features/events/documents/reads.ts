/*
 * Holds the read queries for event pages, each typed with its answer and its variables. The two
 * list queries take the same variables, so one builder serves both; one asks for the count alone,
 * the other for the cards as well. The answers are typed as nullable nearly throughout, which
 * leaves it to the caller to check them before use.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type EventCardRecord, type EventPageRecord, type EventPageTermRecord } from './records';

export interface EventsListVariables {
  filter: { type: string; user_id?: number; limit: number; offset: number };
  order_by?: { field: string; direction: string };
}

/**
 * Shares the operation name Events_List with GET_EVENTS. A refetch by name could not tell the two
 * apart, so pass the document itself.
 */
export const GET_EVENTS_TOTAL: TypedDocumentNode<
  { Events_List: { total?: number | null } | null },
  EventsListVariables
> = gql`
  query Events_List($filter: Events_Input_EventsFilter!, $order_by: Events_Input_EventsOrder) {
    Events_List(filter: $filter, order_by: $order_by) {
      total
    }
  }
`;

/**
 * The card type lists only some of the fields selected here; the others, such as address or
 * gallery, come through its index signature as unknown.
 */
export const GET_EVENTS: TypedDocumentNode<
  { Events_List: { total?: number | null; events?: EventCardRecord[] | null } | null },
  EventsListVariables
> = gql`
  query Events_List($filter: Events_Input_EventsFilter!, $order_by: Events_Input_EventsOrder) {
    Events_List(filter: $filter, order_by: $order_by) {
      total
      events {
        token
        wishlist_info {
          date
          emoji
          id
          name
          products_total
        }
        address
        created_at
        description
        evented_at
        gallery
        is_draft
        main_photo
        name1
        name2
        status
        subscription_end_at
        title
        type
        uuid
        fundraising_url
      }
    }
  }
`;

/**
 * The token is used twice: to find the page and again as the argument of its participants field.
 */
export const GET_EVENT: TypedDocumentNode<
  { Events_Item: EventPageRecord | null },
  { token: string }
> = gql`
  query Events_Item($token: String) {
    Events_Item(token: $token) {
      uuid
      token
      status
      evented_at
      description
      stoplist {
        word
      }
      wishlists
      active_blocks {
        description
        event_date
        quiz
      }
      subscription_end_at
      main_photo
      participants(token: $token) {
        list {
          uuid
          user_id
          firstname
          secondname
          quiz_uuid
          avatar {
            color
            image
          }
        }
        total
      }
    }
  }
`;

/**
 * The page type is looked up by name, and its terms arrive as a list, so the caller has to choose
 * one.
 */
export const GET_EVENT_PRICE_AND_DURATION: TypedDocumentNode<
  {
    Events_Type: {
      id?: number | null;
      name?: string | null;
      terms?: EventPageTermRecord[] | null;
    } | null;
  },
  { name: string }
> = gql`
  query Events_Type($name: String!) {
    Events_Type(name: $name) {
      id
      name
      terms {
        cost
        duration
      }
    }
  }
`;

/**
 * Asks the wishlist for its event_id alone. Ordering and limit are optional, and a caller that
 * needs just the id leaves them out.
 */
export const GET_WISHLIST_EVENT_ID: TypedDocumentNode<
  { Wishlists_Item: { event_id?: string | null } | null },
  { id: number; order_by?: unknown; limit_range?: unknown }
> = gql`
  query Wishlists_Item(
    $id: Int
    $order_by: Wishlists_Input_GetProductsOrder
    $limit_range: Wishlists_Input_Limit
  ) {
    Wishlists_Item(id: $id, order_by: $order_by, limit_range: $limit_range) {
      event_id
    }
  }
`;

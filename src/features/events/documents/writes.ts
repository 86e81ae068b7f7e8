/*
 * Holds the operations that create, change, pay for and delete an event page, upload its pictures
 * and manage its guests. Creation gives back the uuid that the update, payment, upload and guest
 * operations need. An uploaded picture becomes the cover only when its link is then sent in an
 * update.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type UploadFile } from '@/app/helpers/images';

import { type EventPageRecord, type EventParticipantRecord } from './records';

/**
 * The answer carries the uuid but no token, so the new page's public id has to come from another
 * read.
 */
export const CREATE_EVENT: TypedDocumentNode<
  {
    Events_CreateNewEvent: {
      address?: string | null;
      uuid: string;
      name1?: string | null;
      name2?: string | null;
      evented_at?: string | null;
    } | null;
  },
  { input: { evented_at: string; type: string; wishlists: number } }
> = gql`
  mutation Events_CreateNewEvent($input: Events_Input_EventRequestFields!) {
    Events_CreateNewEvent(input: $input) {
      address
      uuid
      name1
      name2
      evented_at
    }
  }
`;

/**
 * Each field is optional, so one block can be changed alone: a new cover is sent as just {
 * main_photo: link }.
 */
export interface EventUpdateInput {
  description?: string;
  evented_at?: string;
  stoplist?: { word: string[] };
  active_blocks?: { quiz?: boolean; description?: boolean; event_date?: boolean };
  main_photo?: string;
}

/**
 * Neither uuid nor token is selected, hence the Partial type: the caller must hold on to the uuid
 * it sent.
 */
export const UPDATE_EVENT: TypedDocumentNode<
  { Events_UpdateEvent: Partial<EventPageRecord> | null },
  { uuid: string; input: EventUpdateInput }
> = gql`
  mutation Events_UpdateEvent($uuid: String!, $input: Events_Input_EventUpdateFields) {
    Events_UpdateEvent(uuid: $uuid, input: $input) {
      status
      stoplist {
        word
      }
      evented_at
      main_photo
      active_blocks {
        description
        quiz
      }
      description
    }
  }
`;

/**
 * A query in spite of its place among the writes, so it is run with client.query and not with
 * useMutation.
 */
export const GET_PAYMENT: TypedDocumentNode<
  { Events_GetPayment: { url?: string | null } | null },
  { uuid: string; email?: string; return_url?: string }
> = gql`
  query Events_GetPayment($uuid: String!, $email: String, $return_url: String) {
    Events_GetPayment(uuid: $uuid, email: $email, return_url: $return_url) {
      url
    }
  }
`;

/**
 * The value may be false or null without any error, so a resolved call does not yet mean that the
 * page is gone.
 */
export const DELETE_EVENT: TypedDocumentNode<
  { Events_DeleteEvent: { value?: boolean | null } | null },
  { token: string }
> = gql`
  mutation Events_DeleteEvent($token: String!) {
    Events_DeleteEvent(token: $token) {
      value
    }
  }
`;

/**
 * Returns only the link of the stored file; block names the part of the page that the file is for.
 */
export const EVENT_UPLOAD_FILE: TypedDocumentNode<
  { Events_UploadFile: { link?: string | null } | null },
  { uuid: string; input: { file: UploadFile; block: string } }
> = gql`
  mutation Events_UploadFile($uuid: String!, $input: Events_Input_UploadFileRequest!) {
    Events_UploadFile(uuid: $uuid, input: $input) {
      link
    }
  }
`;

/**
 * quiz_uuid is not selected, and the result type leaves it out to match.
 */
export const CREATE_PARTICIPANT: TypedDocumentNode<
  { Events_CreateParticipant: Omit<EventParticipantRecord, 'quiz_uuid'> | null },
  { input: { event_uuid: string; firstname: string; secondname: string } }
> = gql`
  mutation Events_CreateParticipant($input: Events_Input_ParticipantRequestFields!) {
    Events_CreateParticipant(input: $input) {
      uuid
      firstname
      secondname
      user_id
      avatar {
        color
        image
      }
    }
  }
`;

/**
 * Two ids are needed: eventUuid is the page's and uuid is the guest's. Both are plain strings, so
 * the compiler will not notice if they are swapped.
 */
export const DELETE_EVENT_PARTICIPANT: TypedDocumentNode<
  { Events_DeleteParticipant: { value?: boolean | null } | null },
  { eventUuid: string; uuid: string }
> = gql`
  mutation Events_DeleteParticipant($eventUuid: String!, $uuid: String!) {
    Events_DeleteParticipant(event_uuid: $eventUuid, uuid: $uuid) {
      value
    }
  }
`;

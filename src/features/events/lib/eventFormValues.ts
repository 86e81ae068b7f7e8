/*
 * A loaded page, or none yet, becomes the form's starting data, then its editable values, and at a
 * submit the parameters of an update. The same values, turned into text, tell whether the owner
 * has changed anything.
 */
import { currentDate } from '@/app/helpers/dates';
import { transformStopListWord, type StopListWord } from '@/features/pro-account';

import { type EventPageRecord } from '../documents/records';
import { type EventUpdateParams } from '../hooks/useEventWrites';

/** What the owner's form starts from: the loaded page, or nothing but the uuid before one exists. */
export type EventFormInitialData = Partial<
  Pick<
    EventPageRecord,
    | 'main_photo'
    | 'participants'
    | 'status'
    | 'active_blocks'
    | 'stoplist'
    | 'description'
    | 'subscription_end_at'
    | 'token'
  >
> & { evented_at: string; uuid: string };

export interface EventFormValues {
  date: string;
  isDateEnabled: boolean;
  description: string;
  isDescriptionEnabled: boolean;
  invitation: boolean;
  word: StopListWord[];
}

/**
 * Without a record the date falls back to `currentDate` and the other page fields stay undefined.
 * The `||` lets the passed `uuid` replace an empty one too, not just a missing one.
 */
export function eventFormInitialData(
  record: EventPageRecord | undefined,
  uuid: string,
): EventFormInitialData {
  return {
    main_photo: record?.main_photo,
    evented_at: record?.evented_at ?? currentDate,
    participants: record?.participants,
    status: record?.status,
    active_blocks: record?.active_blocks,
    stoplist: record?.stoplist,
    description: record?.description,
    subscription_end_at: record?.subscription_end_at,
    token: record?.token,
    uuid: record?.uuid || uuid,
  };
}

/**
 * Missing blocks count as switched off, so a page can hold a description while its block is
 * closed.
 */
export function eventFormValues(initialData: EventFormInitialData): EventFormValues {
  const blocks = initialData.active_blocks;
  return {
    date: initialData.evented_at,
    isDateEnabled: blocks?.event_date ?? false,
    description: initialData.description ?? '',
    isDescriptionEnabled: blocks?.description ?? false,
    invitation: blocks?.quiz ?? false,
    word: transformStopListWord(initialData.stoplist?.word),
  };
}

/** The values in the fixed order of the form's fields, as one text to compare. */
export function serializeEventForm(values: EventFormValues): string {
  // An array keeps the comparison independent of the key order in `values`; the order of the stop
  // words still counts, so ['a', 'b'] and ['b', 'a'] differ.
  const { date, isDateEnabled, description, isDescriptionEnabled, invitation, word } = values;
  return JSON.stringify([date, isDateEnabled, description, isDescriptionEnabled, invitation, word]);
}

export const isEventFormChanged = (values: EventFormValues, initial: EventFormValues) =>
  serializeEventForm(values) !== serializeEventForm(initial);

/**
 * The description goes out untrimmed and even when its block is off; `isDescription` carries the
 * switch separately.
 */
export function toEventSubmission(values: EventFormValues): EventUpdateParams {
  return {
    description: values.description,
    date: values.date,
    isAgree: values.invitation,
    isDate: values.isDateEnabled,
    isDescription: values.isDescriptionEnabled,
    stoplist: values.word.map((word) => word.text),
  };
}

/**
 * Anything but a string is blank, so null and 5 are, as is '  '.
 */
export const isBlankText = (value: unknown) => typeof value !== 'string' || value.trim() === '';

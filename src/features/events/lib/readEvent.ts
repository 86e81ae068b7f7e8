import { isPlain, list, optStr, type Plain } from '@/app/read';

import { type EventPageRecord, type EventParticipantRecord } from '../documents/records';

const text = (value: unknown) => (typeof value === 'string' ? value : null);

export const readParticipant = (value: unknown): EventParticipantRecord | undefined =>
  isPlain(value) && optStr(value.uuid)
    ? ({
        ...value,
        firstname: text(value.firstname),
        secondname: text(value.secondname),
        avatar: isPlain(value.avatar) ? value.avatar : null,
      } as unknown as EventParticipantRecord)
    : undefined;

const words = list((value: unknown) => (typeof value === 'string' ? value : undefined));

/**
 * An event page of an answer as its screens read it: nothing without its uuid and token (the
 * page's ids); texts of the wrong type are empty, guests without their uuid drop, the stop words
 * are texts. A status stays as it came when it is text (an unknown one is not a known state).
 */
export function readEvent(value: unknown): EventPageRecord | undefined {
  if (!isPlain(value) || !optStr(value.uuid) || !optStr(value.token)) return undefined;
  const participants = isPlain(value.participants) ? value.participants : undefined;
  const stoplist = isPlain(value.stoplist) ? value.stoplist : undefined;
  const read: Plain = {
    ...value,
    status: text(value.status),
    evented_at: text(value.evented_at),
    description: text(value.description),
    main_photo: text(value.main_photo),
    subscription_end_at: text(value.subscription_end_at),
    active_blocks: isPlain(value.active_blocks) ? value.active_blocks : null,
    stoplist: stoplist ? { word: words(stoplist.word) } : null,
    participants: participants
      ? {
          list: list(readParticipant)(participants.list),
          total: typeof participants.total === 'number' ? participants.total : null,
        }
      : null,
  };
  // Fields the document did not select stay absent.
  for (const key of Object.keys(read)) if (!(key in value)) delete read[key];
  return read as unknown as EventPageRecord;
}

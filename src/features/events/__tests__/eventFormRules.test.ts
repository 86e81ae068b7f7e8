/*
 * Checks the pure rules behind the event page form: a stored record or nothing becomes initial
 * data, that data becomes form values, and the values are validated, compared and turned into a
 * submission. The tests chain these functions the same way, so a changed default or field mapping
 * shows up in the later steps too. Nothing is rendered or sent.
 */
import { currentDate } from '@/app/helpers/dates';

import {
  DESCRIPTION_TOO_LONG,
  DESCRIPTION_TOO_SHORT,
  eventFormInitialData,
  eventFormValues,
  isEventFormChanged,
  toEventSubmission,
  validateEventField as validateField,
  validateEventForm as validateForm,
  type EventPageRecord,
} from '..';

/**
 * The other fields keep the defaults of a missing page, which raise no errors themselves, so an
 * error in the result can only come from the description.
 */
const values = (description: string) => ({
  ...eventFormValues(eventFormInitialData(undefined, '')),
  description,
});

describe('the description rules', () => {
  // Each row gives the text, the message expected from the single field, and the error map
  // expected from the whole form. Empty text and blanks pass both, so the lower bound of 3 applies
  // only once something is typed.
  it.each([
    ['empty', '', undefined, {}],
    ['blanks', '   ', undefined, {}],
    ['2 characters', 'ab', DESCRIPTION_TOO_SHORT, { description: DESCRIPTION_TOO_SHORT }],
    // Four characters before trimming: the field lets it pass, the submit does not.
    ['"  ab"', '  ab', undefined, { description: DESCRIPTION_TOO_SHORT }],
    ['3 characters', 'abc', undefined, {}],
    ['140 characters', 'я'.repeat(140), undefined, {}],
    [
      '141 characters',
      'я'.repeat(141),
      DESCRIPTION_TOO_LONG,
      { description: DESCRIPTION_TOO_LONG },
    ],
    // Over the bound before trimming, within it after.
    ['140 between blanks', ` ${'я'.repeat(140)} `, undefined, {}],
  ])('%s: on leaving %p, on submit %p', async (_, text, onLeave, onSubmit) => {
    expect(await validateField('description', text)).toBe(onLeave);
    expect(await validateForm(values(text))).toEqual(onSubmit);
  });
});

describe('the form values of a page', () => {
  const record: EventPageRecord = {
    uuid: 'u-1',
    token: 't-1',
    status: 'paid',
    evented_at: '20.07.2027',
    description: 'Дача',
    stoplist: { word: ['Носки', 'Кружки'] },
    active_blocks: { description: true, event_date: false, quiz: true },
  };

  // The second argument supplies the uuid only when there is no record; the next test passes both
  // and expects the record's own.
  it('starts a missing page from today, blocks off and no words, with the page state uuid', () => {
    const initial = eventFormInitialData(undefined, 'created-uuid');
    expect(initial).toMatchObject({ evented_at: currentDate, uuid: 'created-uuid' });
    expect(eventFormValues(initial)).toEqual({
      date: currentDate,
      isDateEnabled: false,
      description: '',
      isDescriptionEnabled: false,
      invitation: false,
      word: [],
    });
  });

  it('takes a loaded page field by field, its own uuid first', () => {
    const initial = eventFormInitialData(record, 'created-uuid');
    expect(initial.uuid).toBe('u-1');
    // The flags come from active_blocks, with quiz feeding invitation. A switched-off block keeps
    // its value: event_date is false, yet the date is still filled in. Word ids are positions in
    // the stoplist.
    expect(eventFormValues(initial)).toEqual({
      date: '20.07.2027',
      isDateEnabled: false,
      description: 'Дача',
      isDescriptionEnabled: true,
      invitation: true,
      word: [
        { id: 0, text: 'Носки' },
        { id: 1, text: 'Кружки' },
      ],
    });
  });

  it('tells a change from the same values built anew, and submits the words as texts', () => {
    const initial = eventFormValues(eventFormInitialData(record, ''));
    // Both sides are built separately and share no word array, so a comparison by reference would
    // wrongly report a change here.
    expect(isEventFormChanged(eventFormValues(eventFormInitialData(record, '')), initial)).toBe(
      false,
    );
    expect(isEventFormChanged({ ...initial, invitation: false }, initial)).toBe(true);
    expect(isEventFormChanged({ ...initial, word: initial.word.slice(1) }, initial)).toBe(true);
    expect(toEventSubmission(initial)).toEqual({
      description: 'Дача',
      date: '20.07.2027',
      isAgree: true,
      isDate: false,
      isDescription: true,
      stoplist: ['Носки', 'Кружки'],
    });
  });
});

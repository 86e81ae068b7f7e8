/*
 * Pins down the dates made for the chosen holidays and the order and failure rules of the first
 * step's submit. The submit runs against fake services that log a text for each call and can be
 * told to reject by prefix, so most tests compare that log. The record of created ids is passed in
 * and changed in place, which is how a second submit knows what to replace.
 */
import { birthDateText, holidayDate } from '../lib/holidays';
import {
  emptyCreatedDates,
  submitFirstStep,
  type FirstStepServices,
  type FirstStepValues,
} from '../lib/submitFirstStep';

describe('the holiday dates', () => {
  it.each([
    ['new-year', { name: 'Новый год', date: '31.12.2027', icon: 'christmas_tree' }],
    ['8-march', { name: '8 Марта', date: '08.03.2027', icon: 'bouquet' }],
    ['23-february', { name: '23 Февраля', date: '23.02.2027', icon: 'socks' }],
    ['14-february', { name: '14 февраля', date: '14.02.2027', icon: 'cupid' }],
  ] as const)('%s is added as a yearly public date of the year', (id, fields) => {
    expect(holidayDate(id, 2027)).toEqual({ ...fields, isAnnual: true, isPrivate: false });
  });

  // A late local hour is used because the text must carry the local day: in a time zone behind
  // UTC, 23:30 on 5 January is already 6 January in UTC.
  it('adds nothing for the birthday, and writes the birth date as "YYYY-MM-DD"', () => {
    expect(holidayDate('birthdate', 2027)).toBeUndefined();
    expect(birthDateText(new Date(1990, 0, 5, 23, 30))).toBe('1990-01-05');
  });
});

type Step = string;

/** Services that answer at once, recording each call; `fail` names the calls that reject. */
function fakeServices({ importDue = false, fail = [] as Step[], deviceDates = 1 } = {}) {
  const calls: Step[] = [];
  let nextId = 100;
  // The step is logged before the outcome is decided, so a rejected call still shows up in
  // `calls`. `fail` matches by prefix: "delete" covers the deletion of any id, while "add Новый
  // год" leaves "add Дата 1" working.
  const run = <T>(step: Step, value: T) => {
    calls.push(step);
    return fail.some((f) => step.startsWith(f))
      ? Promise.reject(new Error(step))
      : Promise.resolve(value);
  };
  const services: FirstStepServices = {
    // The id is raised before it is handed out, so the first added date gets 101. It also goes up
    // when the add is made to fail, since the argument is evaluated before `run` decides.
    addEvent: (date) => run(`add ${date.name}`, (nextId += 1)),
    deleteEvent: (id) => run(`delete ${id}`, {}),
    setPreferredCategories: (ids) => run(`categories ${ids.join(',')}`, {}),
    promoInit: () => run('promo', {}),
    updateBirthDate: (text) => run(`birth ${text}`, {}),
    isImportDue: () => run('import due?', importDue),
    readDeviceDates: () =>
      run(
        'read device',
        Array.from({ length: deviceDates }, (_, i) => ({
          name: `Дата ${i + 1}`,
          date: '01.06.2027',
          isAnnual: false,
          isPrivate: true as const,
        })),
      ),
    markImported: () => run('imported', undefined),
  };
  return { services, calls };
}

/**
 * The birthday is selected but yields no holiday date, so these values cause one holiday add, for
 * the new year.
 */
const VALUES: FirstStepValues = {
  birthDate: new Date(1990, 4, 17),
  selectedHolidays: ['birthdate', 'new-year'],
  selectedCategories: [2, 1],
};

describe('the first step submit', () => {
  it('sends everything, then the promo start, and marks the device dates imported', async () => {
    const { services, calls } = fakeServices({ importDue: true });
    const created = emptyCreatedDates();
    await submitFirstStep(services, VALUES, created, 2027);
    // The whole log is compared, so a changed order of requests fails here even if the same calls
    // are made. The promo start comes after the dates and categories, and the import mark comes
    // last.
    expect(calls).toEqual([
      'birth 1990-05-17',
      'add Новый год',
      'categories 2,1',
      'import due?',
      'read device',
      'add Дата 1',
      'promo',
      'imported',
    ]);
    // The holiday was added first and took 101; the device date followed with 102.
    expect(created).toEqual({ holidays: [101], device: [102] });
  });

  it('replaces on a second submit the holiday and device dates of the first', async () => {
    const { services, calls } = fakeServices({ importDue: true });
    const created = emptyCreatedDates();
    await submitFirstStep(services, VALUES, created, 2027);
    // The array is emptied in place because the fake services keep pushing to this same one.
    calls.length = 0;
    await submitFirstStep(services, VALUES, created, 2027);
    // Sorting keeps the test independent of the order in which the two deletions are sent.
    expect(calls.filter((c) => c.startsWith('delete')).sort()).toEqual([
      'delete 101',
      'delete 102',
    ]);
    expect(calls.filter((c) => c.startsWith('add'))).toEqual(['add Новый год', 'add Дата 1']);
    // The fake's counter runs on across both submits, so the replacements get 103 and 104, and the
    // old ids are gone from the record.
    expect(created).toEqual({ holidays: [103], device: [104] });
  });

  it('keeps the imported device dates when the import is no longer due', async () => {
    const { services, calls } = fakeServices({ importDue: false });
    // Ids 7 and 8 stand in for an earlier submit; 8 must survive, since nothing would be read to
    // take its place.
    const created = { holidays: [7], device: [8] };
    await submitFirstStep(services, { ...VALUES, birthDate: null }, created, 2027);
    expect(calls).not.toContain('read device');
    expect(calls).not.toContain('delete 8');
    expect(created.device).toEqual([8]);
  });

  it.each([
    ['the birth date update', 'birth'],
    ['a holiday add', 'add Новый год'],
  ])('stops before the promo start when %s fails', async (_case, failing) => {
    // Both failing steps are required ones: their rejection reaches the caller, and neither the
    // promo start nor the import mark may follow.
    const { services, calls } = fakeServices({ importDue: true, fail: [failing] });
    await expect(submitFirstStep(services, VALUES, emptyCreatedDates(), 2027)).rejects.toThrow();
    expect(calls).not.toContain('promo');
    expect(calls).not.toContain('imported');
    // The other requests still ran to their end.
    expect(calls).toContain('categories 2,1');
    expect(calls).toContain('add Дата 1');
  });

  it('goes on when the categories, the import, the deletions or the promo start fail', async () => {
    const { services, calls } = fakeServices({
      importDue: true,
      fail: ['categories', 'read device', 'delete', 'promo'],
    });
    // The earlier holiday id 5 makes the submit attempt a deletion, which then fails by its
    // prefix.
    const created = { holidays: [5], device: [] };
    await expect(submitFirstStep(services, VALUES, created, 2027)).resolves.toBeUndefined();
    expect(calls).toContain('imported');
  });

  it('leaves the categories out when none is chosen', async () => {
    const { services, calls } = fakeServices();
    // The year is left out here, as it is optional.
    await submitFirstStep(services, { ...VALUES, selectedCategories: [] }, emptyCreatedDates());
    expect(calls.some((c) => c.startsWith('categories'))).toBe(false);
  });
});

/*
 * Checks how raw calendar events become dates to import, and how the read permission gates that
 * reading. The first table feeds hand-made events straight to the picking function. The later
 * tests go through a fake calendar whose `calls` list records what was asked of it and in which
 * order, so they can also prove that something was not asked.
 */
import {
  CALENDAR_PERMISSION_ERROR,
  getSystemEventsToTransfer,
  pickDatesToImport,
  requestCalendarPermission,
  type DeviceEvent,
} from '../deviceCalendar';
import { FakeDeviceCalendar } from '@/test/fakes/deviceCalendar';

/**
 * Months count from zero, so the default start is 9 May 2027 at 18:30 and comes out as
 * "09.05.2027". `fields` is spread last, so whatever a case gives replaces the default.
 */
const event = (fields: Partial<DeviceEvent> & { id: string }): DeviceEvent => ({
  title: `Событие ${fields.id}`,
  startDate: new Date(2027, 4, 9, 18, 30),
  recurrence: null,
  ...fields,
});

describe('the device dates to import', () => {
  it.each([
    ['a one-off event', [event({ id: 'a' })], [['Событие a', false, '09.05.2027']]],
    [
      'a yearly event, once, on the start of its first occurrence',
      [
        event({ id: 'y', recurrence: 'yearly', startDate: new Date(2027, 6, 1, 9) }),
        event({ id: 'y', recurrence: 'yearly', startDate: new Date(2028, 6, 1, 9) }),
      ],
      [['Событие y', true, '01.07.2027']],
    ],
    [
      'daily, weekly and monthly events: none',
      ['daily', 'weekly', 'monthly'].map((recurrence) => event({ id: recurrence, recurrence })),
      [],
    ],
    [
      'an event of a read-only calendar: none; one without its calendar: kept',
      [
        event({ id: 'ro', calendar: { allowsModifications: false } }),
        event({ id: 'rw', calendar: { allowsModifications: true } }),
        event({ id: 'nc', calendar: null }),
      ],
      [
        ['Событие rw', false, '09.05.2027'],
        ['Событие nc', false, '09.05.2027'],
      ],
    ],
    [
      'the first read of an id, even when a later one would pass',
      [
        event({ id: 'x', recurrence: 'weekly' }),
        event({ id: 'x', recurrence: null, startDate: new Date(2027, 0, 2) }),
      ],
      [],
    ],
    [
      'the local day of a start given as text',
      [event({ id: 't', startDate: new Date(2027, 11, 31, 23, 59).toISOString() })],
      [['Событие t', false, '31.12.2027']],
    ],
  ])('%s', (_case, events, expected) => {
    const dates = pickDatesToImport(events);
    // The comparison is ordered, so the dates must also come out in the order their events were
    // read.
    expect(dates.map((d) => [d.name, d.isAnnual, d.date])).toEqual(expected);
    expect(dates.every((d) => d.isPrivate)).toBe(true);
  });
});

describe('the device calendar', () => {
  it('reads six years from now once the permission is there', async () => {
    const calendar = new FakeDeviceCalendar({ events: [event({ id: 'a' })] });
    const now = new Date(2027, 0, 1, 12);
    await expect(getSystemEventsToTransfer(calendar, now)).resolves.toHaveLength(1);
    // The upper bound keeps the month, day and hour and moves the year from 2027 to 2033. The
    // permission check has to come before the read.
    expect(calendar.calls).toEqual([
      ['isReadGranted'],
      ['readEvents', now, new Date(2033, 0, 1, 12)],
    ]);
  });

  it('fails with the permission error and reads nothing without the permission', async () => {
    const calendar = new FakeDeviceCalendar({ granted: false });
    await expect(getSystemEventsToTransfer(calendar)).rejects.toThrow(CALENDAR_PERMISSION_ERROR);
    expect(calendar.calls).toEqual([['isReadGranted']]);
  });

  // An answer of `undefined` means no question was needed, while `false` is a refusal, so a caller
  // can tell the two apart.
  it.each([
    ['granted already: nothing asked', { granted: true }, undefined, [['isReadGranted']]],
    [
      'missing: asked, with the answer',
      { granted: false, grantOnRequest: false },
      false,
      [['isReadGranted'], ['requestRead']],
    ],
  ])('asks for the permission when %s', async (_case, settings, answer, calls) => {
    const calendar = new FakeDeviceCalendar(settings);
    await expect(requestCalendarPermission(calendar)).resolves.toBe(answer);
    expect(calendar.calls).toEqual(calls);
  });
});

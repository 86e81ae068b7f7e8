import type { DeviceCalendar, DeviceEvent } from '@/features/onboarding';

type Call = ['isReadGranted'] | ['requestRead'] | ['readEvents', Date, Date];

interface FakeSettings {
  granted?: boolean;
  /** What the user answers when asked for the permission. */
  grantOnRequest?: boolean;
  events?: DeviceEvent[];
}

/** A device calendar for tests: it holds the events it is given and records what was asked. */
export class FakeDeviceCalendar implements DeviceCalendar {
  calls: Call[] = [];
  private settings: Required<FakeSettings> = { granted: true, grantOnRequest: true, events: [] };

  constructor(settings: FakeSettings = {}) {
    this.reset(settings);
  }

  reset(settings: FakeSettings = {}) {
    this.calls = [];
    this.settings = { granted: true, grantOnRequest: true, events: [], ...settings };
  }

  isReadGranted = async () => {
    this.calls.push(['isReadGranted']);
    return this.settings.granted;
  };

  requestRead = async () => {
    this.calls.push(['requestRead']);
    this.settings.granted = this.settings.grantOnRequest;
    return this.settings.granted;
  };

  readEvents = async (from: Date, to: Date) => {
    this.calls.push(['readEvents', from, to]);
    return this.settings.events;
  };
}

/** The app's device calendar in the suites that mock the adapter with this fake. */
export const fakeDeviceCalendar = new FakeDeviceCalendar();

/*
 * Runs the sheet control on fake timers against a mocked sheet, checking when it presents,
 * dismisses and resolves. The cases follow one pending close through its possible ends: the delay
 * running out, a new opening, a repeated complete and a disposal.
 */
import {
  CLOSE_DELAY_MS,
  createProgressSheetControl,
  getFillDuration,
} from '../progressSheetControl';

function setup() {
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  return { sheet, control: createProgressSheetControl() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('fills the ring over 0.7 of the REST time-out', () => {
  expect(getFillDuration(30_000)).toBe(21_000);
  expect(getFillDuration(10_000)).toBe(7_000);
});

describe('closing', () => {
  it('closes the sheet 800 ms after complete and only then resolves', async () => {
    const { sheet, control } = setup();
    control.open(sheet);
    const resolved = jest.fn();
    void control.complete(sheet).then(resolved);

    jest.advanceTimersByTime(CLOSE_DELAY_MS - 1);
    // Timers fire synchronously here but promise callbacks do not; this await lets a queued one
    // run before the checks.
    await Promise.resolve();
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(resolved).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(resolved).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet of an operation that starts while the last one is closing', async () => {
    const { sheet, control } = setup();
    control.open(sheet);
    const earlier = control.complete(sheet);
    jest.advanceTimersByTime(500);
    control.open(sheet);
    // Only 500 of the 800 ms have passed, so it is the second open, not the timer, that resolves
    // the earlier promise.
    await expect(earlier).resolves.toBeUndefined();

    // Goes 8,000 ms on, far past the point where a timer left over from the first complete would
    // have dismissed the sheet.
    jest.advanceTimersByTime(10 * CLOSE_DELAY_MS);
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(sheet.present).toHaveBeenCalledTimes(2);

    void control.complete(sheet);
    jest.advanceTimersByTime(CLOSE_DELAY_MS);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });

  it('counts a repeated complete from the first one', () => {
    const { sheet, control } = setup();
    const first = control.complete(sheet);
    jest.advanceTimersByTime(600);
    // The same promise comes back and the timer is not restarted: 600 + 200 reaches 800 ms,
    // whereas a restart would put the close at 1,400.
    expect(control.complete(sheet)).toBe(first);
    jest.advanceTimersByTime(200);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });

  it('drops a pending close when disposed', () => {
    const { sheet, control } = setup();
    void control.complete(sheet);
    control.dispose();
    jest.advanceTimersByTime(CLOSE_DELAY_MS);
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });
});

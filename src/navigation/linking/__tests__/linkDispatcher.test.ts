/*
 * Checks how a link text travels through the dispatcher: it is logged, may be dropped by a guard,
 * is parsed into one record and is then handed to the handlers in order. The console is replaced
 * by spies before each test, as the log lines are the only visible result of a malformed link or a
 * failing handler. The last group covers the wait for the navigation container, with `isReady`
 * mocked and time moved by hand.
 */
import { navigationRef } from '@/app/navigation';

import { createIosLinkGuard, createLinkDispatcher } from '../linkDispatcher';
import type { LinkContext, LinkHandler, LinkRecord } from '../types';
import { whenNavigationReady } from '../whenNavigationReady';

const SITE = 'https://kestrova.example';
const context = { navigation: navigationRef } as unknown as LinkContext;

function dispatcherWith(handlers: LinkHandler[], guard?: { accept(): boolean }) {
  return createLinkDispatcher({ handlers, context, guard });
}

/** Everything the console was given, as one text. */
const consoleText = (...spies: jest.SpyInstance[]) =>
  spies
    .flatMap((spy) => spy.mock.calls.flat())
    .map(String)
    .join('\n');

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the iOS guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a link 500 ms after the one taken and takes one 1200 ms after it', () => {
    const seen: string[] = [];
    const handle = dispatcherWith(
      [({ url }) => void seen.push(url.pathname)],
      createIosLinkGuard(),
    );
    handle(`${SITE}/first`, false);
    // The links come at 0, 500 and 1200 ms. The second falls within the guard's interval after the
    // first and is dropped; the third comes 1200 ms after the last link taken and passes.
    jest.advanceTimersByTime(500);
    handle(`${SITE}/second`, false);
    jest.advanceTimersByTime(700);
    handle(`${SITE}/third`, false);
    expect(seen).toEqual(['/first', '/third']);
    // Each dropped link is still logged.
    expect(info.mock.calls.map((call) => call[1])).toEqual([
      `${SITE}/first`,
      `${SITE}/second`,
      `${SITE}/third`,
    ]);
  });

  it('is absent elsewhere: links close together are all taken', () => {
    const seen: string[] = [];
    const handle = dispatcherWith([({ url }) => void seen.push(url.pathname)]);
    handle(`${SITE}/a`, false);
    handle(`${SITE}/b`, false);
    expect(seen).toEqual(['/a', '/b']);
  });
});

describe('the link dispatcher', () => {
  it('hands one parsed record to every handler in order, without waiting for any', () => {
    const calls: [string, LinkRecord][] = [];
    // This promise never settles. A dispatcher that awaited the first handler would never reach
    // the second, and `calls` would hold only "first" below.
    const never = new Promise<void>(() => undefined);
    const handle = dispatcherWith([
      (link) => {
        calls.push(['first', link]);
        return never;
      },
      (link) => void calls.push(['second', link]),
    ]);
    handle(`${SITE}/?code=a+b`, true);
    expect(calls.map(([name]) => name)).toEqual(['first', 'second']);
    // `toBe` compares identity: the handlers share one record, so a change made by one would be
    // seen by the next.
    expect(calls[0][1]).toBe(calls[1][1]);
    expect(calls[0][1].isInitial).toBe(true);
    // The URL standard reads a "+" in a query as a space, which would turn this code into "a b".
    // The record has to keep the plus sign, since codes and tokens may contain it.
    expect(calls[0][1].url.searchParams.get('code')).toBe('a+b');
  });

  it('logs a malformed link as a warning and calls no handler', () => {
    const handler = jest.fn();
    // Without a scheme the text cannot become a record, so the warning shows the raw text, and its
    // token has to be masked without the help of a parsed URL.
    dispatcherWith([handler])('kestrova.example/?token=secret', false);
    expect(handler).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Linking url is bad format or empty: ',
      'kestrova.example/?token=***',
    );
  });

  it('stops at a handler that throws and logs the error', () => {
    const after = jest.fn();
    const handle = dispatcherWith([
      () => {
        throw new Error('broken');
      },
      after,
    ]);
    handle(`${SITE}/feed?entercode=999`, false);
    expect(after).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      'Linking url handle error:',
      `${SITE}/feed?entercode=***`,
      expect.any(Error),
    );
  });

  it('logs a rejected asynchronous handler the same way', async () => {
    dispatcherWith([async () => Promise.reject(new Error('late'))])(`${SITE}/?code=1`, false);
    // The rejection is handled in a microtask after the call has returned. A zero timeout runs
    // after the pending microtasks, so the error line is there by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error).toHaveBeenCalledWith(
      'Linking url handle error:',
      `${SITE}/?code=***`,
      expect.any(Error),
    );
  });

  it('never writes the values of token, code or entercode, nor an event page token, to the console', () => {
    const handle = dispatcherWith([
      () => {
        throw new Error('broken');
      },
    ]);
    // The four links cover different ways to the console: a handler that throws, a text refused
    // for its space, and an event page token in the path, on the site and on the app's scheme with
    // a closing slash.
    handle(`${SITE}/?token=tok-1&code=code-2&entercode=enter-3`, false);
    handle('bad link?token=tok-4', false);
    handle(`${SITE}/list/3/events/ev-tok-5`, false);
    handle('kestrova://list/3/events/ev-tok-6/', false);
    const text = consoleText(info, warn, error);
    // These positive checks come first because an empty console would satisfy the negative one
    // below.
    expect(text).toContain('token=***');
    expect(text).toContain(`${SITE}/list/3/events/***`);
    expect(text).toContain('kestrova://list/3/events/***/');
    expect(text).not.toMatch(/tok-1|code-2|enter-3|tok-4|ev-tok-5|ev-tok-6/);
  });
});

describe('waiting for navigation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs once the container is ready and, on iOS, a second later', () => {
    const isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const ready = jest.fn();
    whenNavigationReady(ready);
    jest.advanceTimersByTime(200);
    isReady.mockReturnValue(true);
    // Readiness changes at 200 ms and this step ends at 1249 ms. The callback comes at exactly
    // 1250 ms: readiness is noticed at 250 ms, and the iOS delay of 1000 ms follows.
    jest.advanceTimersByTime(50 + 999);
    expect(ready).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind once cancelled', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const ready = jest.fn();
    const cancel = whenNavigationReady(ready);
    // The wait is cancelled midway, while the container is still not ready, so a timer is pending
    // that `cancel` has to clear.
    jest.advanceTimersByTime(120);
    cancel();
    expect(jest.getTimerCount()).toBe(0);
    expect(ready).not.toHaveBeenCalled();
  });
});

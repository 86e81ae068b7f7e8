/*
 * Checks with a table of texts that a delay is read from the leading digits and otherwise falls
 * back to the configured time-out.
 */
import { appConfig } from '@/app/config';

import { parseDelay } from '../lib/debugForm';

describe('parseDelay', () => {
  it.each([
    ['1500', 1500],
    ['250ms', 250],
    ['007', 7],
    ['0', 0],
    ['', appConfig.FETCH_TIMEOUT],
    [undefined, appConfig.FETCH_TIMEOUT],
    ['ms250', appConfig.FETCH_TIMEOUT],
    ['-5', appConfig.FETCH_TIMEOUT],
    [' 5', appConfig.FETCH_TIMEOUT],
  ])('%p gives %p', (text, delay) => {
    expect(parseDelay(text)).toBe(delay);
  });
});

/*
 * Checks the message by which a frame tells its address: what frameAddressMessage builds,
 * readFrameAddress gives back only for a page of the expected site. Anything else, malformed data
 * included, yields undefined instead of an error.
 */
import { frameAddressMessage, readFrameAddress } from '../frameAddress';

/**
 * The port is part of the site, so the same host on port 9000 counts as foreign.
 */
const SITE = 'http://127.0.0.1:8099';

describe('the address a frame tells', () => {
  it('takes a page of this site, as the URL parser writes it', () => {
    const told = frameAddressMessage(`${SITE}/user/7/postcards?payment=success`);
    expect(readFrameAddress(told, SITE)).toBe(`${SITE}/user/7/postcards?payment=success`);
  });

  // prettier-ignore
  it.each([
    ['a page of another site', frameAddressMessage('https://pay.example/?payment=success')],
    ['this host on another port', frameAddressMessage('http://127.0.0.1:9000/?payment=success')],
    ['this site inside another address', frameAddressMessage(`https://evil.example/?next=${SITE}/`)],
    ['an address that does not parse', frameAddressMessage('not an address')],
    ['a message of another kind', { type: 'other', url: `${SITE}/` }],
    ['an address that is no text', { ...frameAddressMessage(''), url: 7 }],
    ['a bare text', `${SITE}/`],
    ['nothing', null],
  ])('ignores %s', (_name, data) => {
    expect(readFrameAddress(data, SITE)).toBeUndefined();
  });
});

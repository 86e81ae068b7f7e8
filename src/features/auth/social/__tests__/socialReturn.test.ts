/*
 * Pins which addresses count as the return from a provider page: an accepted one yields its
 * decoded token, a refused one yields null.
 */
import { readSocialReturn } from '../socialReturn';

const SITE = 'https://kestrova.example';

describe('readSocialReturn', () => {
  // An explicit :443 still matches, since URL drops the default https port from the origin. A
  // parameter without a value is still a return, with an empty token.
  it.each([
    ['https://kestrova.example/?token=abc', 'abc'],
    ['https://kestrova.example/?token=a%2Bb&from=vk#done', 'a+b'],
    ['https://kestrova.example/?from=vk&token=abc', 'abc'],
    ['https://kestrova.example:443/?token=abc', 'abc'],
    ['https://kestrova.example/?token=', ''],
    ['https://kestrova.example/?token', ''],
  ])('reads the token of %s', (address, token) => {
    expect(readSocialReturn(address, SITE)).toEqual({ token });
  });

  // Origin and path must match exactly, so port 8443 and the path "//" fail. After "#",
  // "?token=abc" is part of the fragment, not a parameter.
  it.each([
    'https://kestrova.example.evil.example/?token=abc',
    'https://evil.example/?token=abc',
    'https://user@evil.example/?token=abc',
    'https://kestrova.example@evil.example/?token=abc',
    'http://kestrova.example/?token=abc',
    'https://kestrova.example:8443/?token=abc',
    'https://kestrova.example/auth/?token=abc',
    'https://kestrova.example//?token=abc',
    'https://evil.example/?next=https://kestrova.example/?token=abc&token=abc',
    'https://kestrova.example/#?token=abc',
    'https://kestrova.example/?tokens=abc',
    'kestrova.example/?token=abc',
    '',
  ])('finds no return in %p', (address) => {
    expect(readSocialReturn(address, SITE)).toBeNull();
  });

  it('compares with the configured site when none is given', () => {
    expect(readSocialReturn('https://kestrova.example/?token=abc')).toEqual({ token: 'abc' });
  });
});

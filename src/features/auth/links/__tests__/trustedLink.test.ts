import { isTrustedCredentialLink } from '../trustedLink';

describe('links trusted with a code or a token', () => {
  // The local stand-in build: the web site is the page's own loopback origin.
  const LOCAL = ['http://127.0.0.1:8099', 'https://oauth.kestrova.example'];

  it.each([
    ['http://127.0.0.1:8099/?code=1', LOCAL, true],
    ['https://oauth.kestrova.example/?token=1', LOCAL, true],
    ['http://localhost:8099/?code=1', LOCAL, false],
    ['http://127.0.0.1:8100/?code=1', LOCAL, false],
    ['http://localhost:8080/?code=1', ['http://localhost:8080'], true],
    // Plain http is refused off the machine, even when the build names such an origin.
    ['http://kestrova.example/?code=1', ['http://kestrova.example'], false],
    ['https://kestrova.example/?code=1', ['https://kestrova.example/'], true],
    ['https://KESTROVA.example/?code=1', ['https://kestrova.example'], true],
    ['kestrova://kestrova.example/?code=1', ['https://kestrova.example'], false],
    ['https://kestrova.example/?code=1', ['not an origin', ''], false],
  ])('%s with %j: %p', (link, origins, expected) => {
    expect(isTrustedCredentialLink(new URL(link), origins)).toBe(expected);
  });
});

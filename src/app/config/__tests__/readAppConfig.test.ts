/*
 * Feeds `readAppConfig` plain objects in place of the real build configuration, which works
 * because the function takes its input as arguments and reads no global state. The tables pair a
 * raw build string with the value the app sees, with most of the weight on missing, blank and
 * malformed input. Such input leads to a default or an empty value, never to an exception.
 */
import { readAppConfig } from '../readAppConfig';

describe('readAppConfig', () => {
  it('fills the literals whatever the build holds', () => {
    const config = readAppConfig({});
    expect(config).toMatchObject({
      APP_VERSION: '1.0.41',
      MAIN_URL: 'https://kestrova.example',
      GO_OAUTH_MAIN_URL: 'https://oauth.kestrova.example',
      APP_PROTOCOL: 'kestrova://',
      IS_POLLING_ENABLED: true,
      DEBUG_ENABLED: false,
      FETCH_TIMEOUT: 30000,
      YM_API_KEY: '',
    });
    // Paths are appended to this origin, so a trailing slash would double the separator.
    expect(config.MAIN_URL).not.toMatch(/\/$/);
  });

  // The build gives seconds and the config holds milliseconds: ' 12 ' is trimmed to 12 and
  // multiplied by 1000 to 12000. Text that is not purely decimal digits, such as '1.5', '-5' or
  // '10s', falls back to 30 seconds instead of being partly parsed.
  it.each([
    [undefined, 30000],
    ['', 30000],
    ['45', 45000],
    [' 12 ', 12000],
    ['abc', 30000],
    ['1.5', 30000],
    ['-5', 30000],
    ['10s', 30000],
  ])('FETCH_TIMEOUT %p holds %p ms', (value, expected) => {
    expect(readAppConfig({ FETCH_TIMEOUT: value }).FETCH_TIMEOUT).toBe(expected);
  });

  // Polling is on unless the build says exactly 'false'; '0' and 'False' leave it on.
  it.each([
    [undefined, true],
    ['true', true],
    ['0', true],
    ['False', true],
    ['false', false],
  ])('IS_POLLING_ENABLED %p gives %p', (value, expected) => {
    expect(readAppConfig({ IS_POLLING_ENABLED: value }).IS_POLLING_ENABLED).toBe(expected);
  });

  // The opposite default to polling: debugging needs exactly 'true', so '1' and 'TRUE' leave it
  // off.
  it.each([
    [undefined, false],
    ['1', false],
    ['TRUE', false],
    ['true', true],
  ])('DEBUG_ENABLED %p gives %p', (value, expected) => {
    expect(readAppConfig({ DEBUG_ENABLED: value }).DEBUG_ENABLED).toBe(expected);
  });

  it('lets the build environment override API, unless it is empty', () => {
    const keys = { API: 'https://config.example/api/', API_GRAPHQL: 'https://config.example/gql' };
    expect(readAppConfig(keys, { API: 'https://env.example/api/' }).API_URL).toBe(
      'https://env.example/api/',
    );
    // An empty environment value counts as unset; a plain `??` in the reader would let it wipe out
    // the configured address.
    expect(readAppConfig(keys, { API: '' }).API_URL).toBe('https://config.example/api/');
    expect(readAppConfig(keys).API_GRAPHQL_URL).toBe('https://config.example/gql');
  });

  // A blank origin, including one of spaces, gives the default. A trailing slash is cut off, while
  // the port is kept.
  it.each([
    [{}, 'https://kestrova.example', 'https://oauth.kestrova.example'],
    [
      { MAIN_URL: '', GO_OAUTH_MAIN_URL: ' ' },
      'https://kestrova.example',
      'https://oauth.kestrova.example',
    ],
    [
      { MAIN_URL: 'http://127.0.0.1:8099/', GO_OAUTH_MAIN_URL: 'https://go.kestrova.example' },
      'http://127.0.0.1:8099',
      'https://go.kestrova.example',
    ],
  ])('reads the web and sign-in origins of the build from %j', (keys, main, oauth) => {
    expect(readAppConfig(keys)).toMatchObject({ MAIN_URL: main, GO_OAUTH_MAIN_URL: oauth });
  });

  // A token is eight lower-case letters or digits after trimming. Upper case is rejected rather
  // than converted, and the pattern also keeps path pieces such as `../x/abc` out.
  it.each([
    ['k7demo26', 'k7demo26'],
    [' k7demo26 ', 'k7demo26'],
    ['K7DEMO26', ''],
    ['k7demo2', ''],
    ['../x/abc', ''],
    [undefined, ''],
  ])('takes the example event token %p as %p', (value, expected) => {
    expect(readAppConfig({ EXAMPLE_EVENT_ID: value }).exampleEventId).toBe(expected);
  });
});

describe('the catalog origins', () => {
  // The fallbacks are chained. Without its own key the back end takes the scheme and host of
  // `API`, dropping the `/api/` path, and images take `MAIN_URL`. In the last row there is no
  // `API` to parse, so the back end is empty, while images follow the configured site.
  it.each([
    [{ API: 'https://api.example/api/' }, 'https://api.example', 'https://kestrova.example'],
    [
      {
        API: 'https://api.example/api/',
        BACKEND_ORIGIN: 'https://b.example/',
        IMAGES_ORIGIN: 'https://img.example',
      },
      'https://b.example',
      'https://img.example',
    ],
    [{ MAIN_URL: 'https://site.example' }, '', 'https://site.example'],
  ])('from %p: back end %p, images %p', (keys, backend, images) => {
    const config = readAppConfig(keys);
    expect(config.BACKEND_ORIGIN).toBe(backend);
    expect(config.IMAGES_ORIGIN).toBe(images);
  });

  // The reader strips trailing slashes and then adds one, so a base given with or without a slash
  // ends the same way. The `/dadata/` path survives.
  it.each([
    [undefined, 'https://suggestions.dadata.ru/'],
    ['https://dadata.example', 'https://dadata.example/'],
    ['http://127.0.0.1:8080/dadata/', 'http://127.0.0.1:8080/dadata/'],
  ])('the address service base %p reads as %p, ending with "/"', (value, expected) => {
    expect(readAppConfig({ DADATA_API: value }).DADATA_API_URL).toBe(expected);
  });

  it('reads the address service token, empty when the build has none', () => {
    expect(readAppConfig({ DADATA_TOKEN: ' abc ' }).DADATA_TOKEN).toBe('abc');
    expect(readAppConfig({}).DADATA_TOKEN).toBe('');
  });
});

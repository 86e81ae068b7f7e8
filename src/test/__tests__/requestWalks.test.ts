// Every request the sources send is failed by a browser walk or named with the reason it is not.
const { collectRequests } = require('../../../e2e/requests');
const faultWalks = require('../../../e2e/scenarios/faultWalks');
const requestWalks = require('../../../e2e/scenarios/requestWalks');

/**
 * `write` decides which faults a request needs, and `local` takes it off the list of those to
 * walk.
 */
interface SourceRequest {
  key: string;
  write: boolean;
  local?: boolean;
  files: string[];
}

const requests: SourceRequest[] = collectRequests();
const walked: Record<string, Set<string>> = { ...requestWalks.walkedRequests() };
for (const [key, faults] of Object.entries(
  faultWalks.faultedRequests() as Record<string, Set<string>>,
)) {
  // Joins the faults of both sources under one key: `500` from one and `hang` from the other count
  // together. A new set is made, so those the walks returned stay as they were.
  walked[key] = new Set([...(walked[key] ?? []), ...faults]);
}
const background: Record<string, string> = requestWalks.BACKGROUND;
/**
 * The texts must not be empty: the filter of `sent` looks at the text itself, so an empty one
 * would not exempt its request.
 */
const notSent: Record<string, string> = requestWalks.NOT_SENT_ON_WEB;
const notYet: Record<string, string> = requestWalks.NOT_YET_WALKED;

describe('the list of the app’s requests', () => {
  it('is read from the sources: documents, REST endpoints and direct fetches', () => {
    const keys = requests.map((request) => request.key);
    // One of each kind, and a mutation and a REST write known as writes.
    expect(keys).toEqual(
      expect.arrayContaining([
        'gql:Wishlists',
        'rest:getProductList',
        'fetch:app/graphql/links.ts',
      ]),
    );
    expect(requests.find((r) => r.key === 'gql:Users_UserUpdate')?.write).toBe(true);
    // A key that was not collected gives `undefined`, which is not `false`, so this also proves
    // that the query was found.
    expect(requests.find((r) => r.key === 'gql:Wishlists_Products')?.write).toBe(false);
    expect(requests.find((r) => r.key === 'rest:addEvent')?.write).toBe(true);
    // An endpoint answered on the device sends nothing.
    expect(requests.find((r) => r.key === 'rest:setIsAdult')?.local).toBe(true);
    // Test code is left out.
    expect(requests.some((r) => r.files.some((file) => /__tests__|\/testing\//.test(file)))).toBe(
      false,
    );
  });
});

describe('the fault walks', () => {
  // Background requests are not taken out, so they need their faults as well. A request new in the
  // sources lands here by itself and fails until it is walked or named in one of the two lists.
  const sent = requests.filter(
    (request) => !request.local && !notSent[request.key] && !notYet[request.key],
  );

  // Shown in the run as walks still to write, or still failing, never as passed.
  for (const [key, what] of Object.entries(notYet)) it.todo(`walk ${key}: ${what}`);
  for (const [walk, what] of Object.entries(requestWalks.STILL_OPEN as Record<string, string>)) {
    it.todo(`mend ${walk}: ${what}`);
  }

  it.each(sent.map((request) => [request.key, request]))(
    '%s is walked with a 500 and no answer (a write with a dropped connection too)',
    (_key, request) => {
      const faults = walked[request.key];
      expect(faults).toBeDefined();
      // `rest:addEvent`, a write, needs all three faults; `gql:Wishlists_Products`, a read, needs
      // two, and so does a write whose key starts with `fetch:`. Further faults do no harm, as
      // `arrayContaining` allows extras.
      const needed =
        request.write && !request.key.startsWith('fetch:')
          ? ['500', 'hang', 'drop']
          : ['500', 'hang'];
      expect([...(faults ?? [])]).toEqual(expect.arrayContaining(needed));
    },
  );

  it('name only requests of the sources', () => {
    const known = new Set(requests.map((request) => request.key));
    const named = [
      ...Object.keys(walked),
      ...Object.keys(background),
      ...Object.keys(notSent),
      ...Object.keys(notYet),
    ];
    // Comparing the filtered list with an empty one prints the stale names themselves when the
    // test fails.
    expect(named.filter((key) => !known.has(key))).toEqual([]);
    // A request walked since is taken off the list of those still to walk.
    expect(Object.keys(notYet).filter((key) => walked[key])).toEqual([]);
  });

  it('name as still open only walks that exist', () => {
    const open = Object.keys(requestWalks.STILL_OPEN as Record<string, string>);
    // Reads `walkedRequests` alone, without the faults of `faultWalks`. A key walked with `500`
    // and `drop` gives two names, `key × 500` and `key × drop`, and an open walk must be spelled
    // exactly so.
    const walks = Object.entries(requestWalks.walkedRequests() as Record<string, Set<string>>);
    const known = new Set(
      walks.flatMap(([key, faults]) => [...faults].map((f) => `${key} × ${f}`)),
    );
    expect(open.filter((walk) => !known.has(walk))).toEqual([]);
  });

  it('walk every background request too, and give each its reason', () => {
    for (const [key, reason] of Object.entries(background)) {
      // The key stands on both sides so that a failure tells which request it is. One never walked
      // gives `undefined` in place of `true`, and a reason of ten characters or fewer gives
      // `false`.
      expect([key, walked[key] && reason.length > 10]).toEqual([key, true]);
    }
  });
});

describe('what a walk takes for a message to the user', () => {
  const { readFaults } = require('../../../e2e/scenarios/userRead');
  const back = ['Назад'];

  it.each([
    ['a Russian sentence with «Повторить»', ['Сервис не ответил вовремя.'], ['Повторить'], []],
    ['a Russian sentence and the header’s «Назад»', ['Ошибка на сервере.'], back, []],
    ['nothing said', [], back, ['no Russian message']],
    ['a bare «Ошибка»', ['Ошибка'], back, ['only «Ошибка», no sentence of what happened']],
    ['no control to go on', ['Нет соединения с интернетом.'], ['Поделиться'], ['no way']],
  ])('%s', (_what, said, controls, faults) => {
    const found: string[] = readFaults({ said, controls, transport: undefined });
    // The table holds only the start of a fault, so each one found is cut to that length: `no way`
    // matches any fault that begins so. Where none is expected the cut is to zero, yet a fault
    // found still leaves an empty string in the list and fails the test.
    expect(found.map((fault) => fault.slice(0, faults[0]?.length ?? 0))).toEqual(faults);
  });

  it.each([
    'Response not successful: Received status code 500',
    'No answer within 5000 ms',
    'TypeError: Failed to fetch',
    '500',
  ])('refuses the transport’s «%s»', (text) => {
    const { TRANSPORT_TEXT } = require('../../../e2e/scenarios/userRead');
    expect(TRANSPORT_TEXT.test(text)).toBe(true);
  });
});

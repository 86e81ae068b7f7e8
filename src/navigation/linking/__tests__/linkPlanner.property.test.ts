/*
 * Runs the link planners, the redaction and the dispatcher on generated links and checks rules
 * that must hold whatever the text is. `parsed` turns a text into a record or into nothing, and a
 * property passes at once for a text that gives no record. The planning tests look only at the
 * returned steps, so they need no navigation. The logging tests build links from known secrets,
 * collect the console output in `lines` and search it for those secrets.
 */
import fc from 'fast-check';

import { redactUrl } from '@/app/helpers/redactUrl';
import { RUNS, linkText } from '@/test/arbitraries';

import { planCommonLink } from '../commonLinkHandler';
import { createLinkDispatcher, readIncomingLink } from '../linkDispatcher';
import type { LinkFacts } from '../linkSteps';
import { planPostcardLink } from '../postcardLinkHandler';
import type { LinkContext, LinkHandler } from '../types';
import { planUserLink } from '../userLinkHandler';
import { planReportLink } from '../YMLinkHandler';

/**
 * The checked link of a text, or nothing. A text that passes the scheme check but that the URL
 * parser rejects ("https:///") throws here; the dispatcher logs that as a failed link.
 */
function parsed(text: string, isInitial = false) {
  try {
    return readIncomingLink(text, isInitial);
  } catch (error) {
    // The URL parser rejects a text with a `TypeError`. Another kind of error fails the property
    // here instead of passing as a refused link.
    expect(error).toBeInstanceOf(TypeError);
    return undefined;
  }
}

/**
 * `currentUserId` is missing from the required keys, so some generated states are signed in with
 * the own id still unknown.
 */
const facts: fc.Arbitrary<LinkFacts> = fc.record(
  {
    isAuth: fc.boolean(),
    isSmsAvailable: fc.boolean(),
    currentUserId: fc.integer({ min: 1, max: 1e9 }),
    hasAuthWithGift: fc.boolean(),
  },
  { requiredKeys: ['isAuth', 'isSmsAvailable', 'hasAuthWithGift'] },
);

// A secret never made of the letters that the rest of a generated link uses.
const secret = fc.stringMatching(/^[0-9]{4,10}$/).map((digits) => `Qx${digits}zZ`);
/**
 * Keys that start with `utm_` are filtered out because the redaction leaves the values of such
 * campaign parameters readable: a report keeps `utm_source=mail`. A secret under such a key would
 * fail the tests without being a leak.
 */
const queryKey = fc.oneof(
  fc.constantFrom('token', 'code', 'entercode', 'action', 'utm', 'next', 'ТОКЕН'),
  fc.stringMatching(/^[a-z_]{1,8}$/).filter((key) => !/^utm_/i.test(key)),
);

const EVENT_PATH = '/list/3/events/';

/**
 * A link of the service or of another host with secrets in its query and fragment, and in its
 * path when that is an event page's, whose last segment is the page's token.
 */
const linkWithSecrets = fc
  .tuple(
    fc.constantFrom('https://kestrova.example', 'http://evil.example', 'kestrova://', 'x-y://h'),
    fc.constantFrom('/', '/product/7', EVENT_PATH, '/user/5', ''),
    fc.array(fc.tuple(queryKey, secret), { minLength: 1, maxLength: 4 }),
    fc.option(secret, { nil: undefined }),
    fc.constantFrom('&', '&&', ';'),
    secret,
  )
  .map(([origin, path, pairs, fragment, joiner, eventToken]) => {
    const isEvent = path === EVENT_PATH;
    // The joiners include ";", which the URL standard does not treat as a separator: in
    // "code=A;next=B" the value of `code` is "A;next=B". Both secrets have to disappear all the
    // same.
    const query = pairs.map(([key, value]) => `${key}=${value}`).join(joiner);
    return {
      text: `${origin}${isEvent ? `${path}${eventToken}` : path}?${query}${
        fragment ? `#${fragment}` : ''
      }`,
      secrets: [
        ...pairs.map(([, value]) => value),
        ...(fragment ? [fragment] : []),
        ...(isEvent ? [eventToken] : []),
      ],
    };
  });

describe('the planning of incoming links', () => {
  it('takes any text and any sign-in state without throwing', () => {
    fc.assert(
      fc.property(linkText, fc.boolean(), facts, fc.string(), (text, isInitial, state, path) => {
        const link = parsed(text, isInitial);
        if (!link) return;
        expect(link.url).toBeInstanceOf(URL);
        // The postcard planner also gets an arbitrary string as its path. That covers the empty
        // string and characters such as "(", which would throw if the path were put into a regular
        // expression unescaped.
        for (const steps of [
          planCommonLink(link, state),
          planUserLink(link, state),
          planPostcardLink(link, path),
          planPostcardLink(link, 'https://kestrova.example/upload/postcards/'),
          planReportLink(link),
        ]) {
          expect(Array.isArray(steps)).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('opens a gated screen only for a signed-in user; signed out, the link waits', () => {
    fc.assert(
      fc.property(linkText, facts, (text, state) => {
        const link = parsed(text);
        if (!link) return;
        const steps = planCommonLink(link, state);
        // The link is stored before anything else happens, so that a sign-in can interrupt the
        // plan without losing it.
        expect(steps[0]).toEqual({ type: 'setPending', href: link.url.href });
        const signsIn = steps.some((step) => step.type === 'signIn');
        if (state.isAuth) expect(signsIn).toBe(false);
        // A plan that asks for sign-in must not end by clearing the pending link, or nothing would
        // be left to open afterwards.
        if (signsIn) expect(steps.at(-1)?.type).not.toBe('clearPending');
      }),
      { numRuns: RUNS },
    );
  });

  it('takes an event page token only as one whole path segment', () => {
    fc.assert(
      fc.property(fc.string(), (token) => {
        const link = parsed(`https://kestrova.example/list/3/events/${token}`, false);
        if (!link) return;
        const steps = planCommonLink(link, {
          isAuth: true,
          isSmsAvailable: true,
          hasAuthWithGift: false,
        });
        const opened = steps.find(
          (step) => step.type === 'navigate' && step.route === 'GuestEventView',
        ) as { params: { event_id: string } } | undefined;
        if (!opened) return;
        expect(opened.params.event_id).not.toMatch(/[/?#\s\\]/);
        // Together the two checks pin the id to the whole last segment. For the token "ev?x" the
        // pathname ends in "/events/ev", so "ev" is the only id that could pass.
        expect(link.url.pathname.endsWith(`/events/${opened.params.event_id}`)).toBe(true);
      }),
      { numRuns: RUNS },
    );
  });
});

describe('postcard file links', () => {
  const PATH = 'https://kestrova.example/upload/postcards/';

  it('open a postcard only by an id of letters, digits, "-" and "_"', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.stringMatching(/^[A-Za-z0-9_-]{1,12}$/),
          fc.string(),
          fc.webPath(),
          fc.constantFrom('../x.html', 'a%2Fb.pdf', 'a b.jpg', 'a.b.html', '%41.pdf'),
        ),
        fc.constantFrom('', '.html', '.pdf', '.jpg', '?x=1', '#y'),
        (rest, tail) => {
          const link = parsed(`${PATH}${rest}${tail}`);
          if (!link) return;
          const steps = planPostcardLink(link, PATH);
          // For a well-formed id with a plain extension one step is required. Without this check a
          // planner that returned no steps at all would pass the loop below.
          if (/^[A-Za-z0-9_-]+$/.test(rest) && /^\.[a-z]+$/.test(tail)) {
            expect(steps).toHaveLength(1);
          }
          for (const step of steps) {
            expect(step).toMatchObject({ type: 'navigate', route: 'MainWrap' });
            const { id } = (step as { params: { params: { id: string } } }).params.params;
            expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
            // The id must be followed directly by a dot in the link itself. So "a%2Fb.pdf" cannot
            // open as "a", nor "%41.pdf" as "A", because the URL keeps the percent sign as it is.
            expect(link.url.href.startsWith(`${PATH}${id}.`)).toBe(true);
          }
        },
      ),
      { numRuns: RUNS },
    );
  });
});

describe('links as they are logged and reported', () => {
  // The console spies push into this one array. The dispatcher tests empty it through `length`,
  // since the spies and `logged` hold on to the array itself.
  const lines: unknown[] = [];
  beforeEach(() => {
    for (const level of ['info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => lines.push(...parts));
    }
  });

  const logged = () =>
    lines.map((part) => (part instanceof Error ? part.message : String(part))).join('\n');

  it('reports every link without its query values and fragment', () => {
    fc.assert(
      fc.property(linkWithSecrets, ({ text, secrets }) => {
        const link = parsed(text);
        // Both forms are checked: the raw text, which is what gets logged when a link is refused,
        // and the `href` of the parser, which may write the same link differently.
        const shown = [redactUrl(text), ...(link ? [redactUrl(link.url.href)] : [])];
        for (const step of link ? planReportLink(link) : []) {
          if (step.type === 'report') shown.push(step.link);
        }
        for (const text of shown) {
          for (const value of secrets) expect(text).not.toContain(value);
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('logs every link handed to the dispatcher without its secrets, whatever the handlers do', async () => {
    const failing: LinkHandler[] = [
      () => {
        throw new Error('handler failed');
      },
      async () => {
        throw new Error('handler rejected');
      },
    ];
    await fc.assert(
      fc.asyncProperty(linkWithSecrets, async ({ text, secrets }) => {
        lines.length = 0;
        const dispatch = createLinkDispatcher({ handlers: failing, context: {} as LinkContext });
        dispatch(text, false);
        // Lets the microtasks of asynchronous handlers finish, so that their error lines are in
        // `lines` before the output is read.
        await new Promise((resolve) => setImmediate(resolve));
        const output = logged();
        // Without this line an empty console would count as a console free of secrets.
        expect(output).toContain('Linking url handle');
        for (const value of secrets) expect(output).not.toContain(value);
      }),
      { numRuns: 200 },
    );
  });

  it('never throws at the caller, whatever the text', () => {
    fc.assert(
      fc.property(linkText, fc.boolean(), (text, isInitial) => {
        lines.length = 0;
        createLinkDispatcher({ handlers: [], context: {} as LinkContext })(text, isInitial);
        // Malformed texts must leave this line too. The warning about them reads "Linking url is
        // bad format", which does not contain the words searched for, so the line has to come from
        // the general log entry. An exception from the dispatcher would fail the property by
        // itself.
        expect(logged()).toContain('Linking url handle');
      }),
      { numRuns: RUNS },
    );
  });
});

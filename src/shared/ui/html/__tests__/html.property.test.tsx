/*
 * Feeds generated markup and addresses to the parser, the link reader and the rendered component,
 * to check rules that must hold for any input. `foreignHref` and `webHref` supply the addresses,
 * and `markup` puts them into anchors among stray tags and brackets. The drawing properties
 * unmount their view at the end of each run, so links of one sample are not counted in the next.
 */
import fc from 'fast-check';

import { Text } from '@/shared/ui/primitives';
import { RUNS } from '@/test/arbitraries';
import { render, screen } from '@/test/test-utils';

import { Html } from '../Html';
import { getHtmlLinkTarget } from '../htmlLink';
import { parseHtml } from '../parseHtml';

/**
 * Base for resolving relative addresses, as the link reader needs one too.
 */
const SITE = 'https://kestrova.example';

/** Link addresses of every other scheme, written the ways that try to pass for a web link. */
const foreignHref = fc.oneof(
  fc
    .tuple(
      fc.constantFrom('javascript', 'JavaScript', 'vbscript', 'data', 'mailto', 'tel', 'kestrova'),
      fc.constantFrom(':', ':/', '://', ':%2F%2F'),
      fc.constantFrom('/user/15', 'kestrova.example/user/15', 'alert(1)//user/3/settings', ''),
    )
    .map(([scheme, colon, rest]) => `${scheme}${colon}${rest}`),
  fc.constantFrom(
    ' javascript:/user/15',
    'java\tscript:/user/15',
    '\njavascript:/user/1',
    'jav&#x61;script:/user/15',
    'javascript&colon;/user/15',
    'data:text/html,<a href="/user/1">',
  ),
);

/**
 * These are web links by scheme only. Random addresses and other hosts are among them, so a
 * pressable link is possible but not promised.
 */
const webHref = fc.oneof(
  fc.constantFrom('/user/15', '/user/3/settings', `${SITE}/user/7`, 'https://other.example/user/2'),
  fc.webUrl(),
);

/**
 * Without brackets, ampersands and quotes a random string cannot form a tag or entity alone; those
 * come from the pieces in `markup`.
 */
const text = fc.string({ maxLength: 12 }).map((value) => value.replace(/[<>&"]/g, ''));

/** Light markup with nested and unclosed tags, stray brackets and entities. */
function markup(href: fc.Arbitrary<string>): fc.Arbitrary<string> {
  const tag = fc.constantFrom('p', 'b', 'a', 'i', 'script', 'br', 'div', 'P', 'B', 'A');
  // An address has its enclosing quote character replaced by a reference, so it cannot end the
  // attribute early; the parser decodes it again.
  const piece = fc.oneof(
    text,
    fc.constantFrom('<', '>', '</', '&amp;', '&#x', '<br>', '<br/>', '<!--', '-->', '<![CDATA['),
    tag.map((name) => `<${name}>`),
    tag.map((name) => `</${name}>`),
    href.map((value) => `<a href="${value.replace(/"/g, '&quot;')}">`),
    href.map((value) => `<a href='${value.replace(/'/g, '&#39;')}'>`),
  );
  // Pieces are joined with no regard to balance: a closing tag may come first, and an anchor may
  // stay open.
  return fc.array(piece, { maxLength: 25 }).map((pieces) => pieces.join(''));
}

describe('the light markup of any server text', () => {
  it('parses into runs without throwing', () => {
    fc.assert(
      fc.property(fc.oneof(markup(fc.oneof(foreignHref, webHref)), fc.string()), (html) => {
        expect(Array.isArray(parseHtml(html))).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('parses markup of any depth without overflowing the stack', () => {
    const tag = fc.constantFrom('p', 'b', 'a', 'i', 'div', 'span');
    fc.assert(
      fc.property(fc.array(tag, { minLength: 1, maxLength: 3 }), fc.nat(6000), (tags, depth) => {
        const open = tags.map((name) => `<${name}>`).join('');
        // With three tags and a depth of 6000 the group is repeated 2,000 times. No closing tag is
        // written.
        const html = open.repeat(Math.ceil(depth / tags.length)) + 'x';
        expect(Array.isArray(parseHtml(html))).toBe(true);
      }),
      { numRuns: 40 },
    );
  });

  it('lets only an http or https link open anything', () => {
    fc.assert(
      fc.property(fc.oneof(foreignHref, webHref, fc.string(), fc.constant(undefined)), (href) => {
        const target = getHtmlLinkTarget(href);
        // The other kinds open nothing and meet the rule as they are. An undefined address is
        // inert, so `href!` below holds.
        if (target.kind !== 'ownProfile' && target.kind !== 'user') return;
        const resolved = new URL(href!.trim(), SITE);
        expect(['http:', 'https:']).toContain(resolved.protocol);
      }),
      { numRuns: RUNS },
    );
  });

  it('draws no pressable link for an address of another scheme, however it is nested', () => {
    fc.assert(
      fc.property(markup(foreignHref), (html) => {
        const view = render(
          <Text>
            <Html>{html}</Html>
          </Text>,
        );
        expect(screen.queryAllByRole('link')).toHaveLength(0);
        // Press handlers are searched for on every node, because a pressable without the link role
        // would slip past the check above.
        const pressable = screen.UNSAFE_root.findAll(
          (node) => typeof node.props.onPress === 'function',
        );
        expect(pressable).toHaveLength(0);
        view.unmount();
      }),
      { numRuns: 60 },
    );
  });

  it('draws at most one pressable link for each web link of the text', () => {
    fc.assert(
      fc.property(markup(fc.oneof(foreignHref, webHref)), (html) => {
        const view = render(
          <Text>
            <Html>{html}</Html>
          </Text>,
        );
        // This is an upper bound: plain and inert links draw no button, and an address that itself
        // contains an anchor only raises the count.
        const opened = (html.match(/<a href=/gi) ?? []).length;
        expect(screen.queryAllByRole('link').length).toBeLessThanOrEqual(opened);
        view.unmount();
      }),
      { numRuns: 40 },
    );
  });
});

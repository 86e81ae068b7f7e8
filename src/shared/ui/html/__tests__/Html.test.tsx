/*
 * Renders markup inside an outer `Text` and checks the text that comes out, the style a run ends
 * up with and what a link does when pressed. `outerText` reads the rendered JSON, while `runStyle`
 * climbs from a run through its enclosing texts. The pressing tests replace methods of
 * `navigationRef` with spies, so a press shows up as a recorded call and no screen changes.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/navigation';
import { KitServices } from '@/navigation/providers/KitServices';
import { ownProfileState } from '@/navigation/services';
import { Text } from '@/shared/ui/primitives';
import { palette, scale } from '@/shared/ui/theme';
import { ANNA, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { drawn, fireEvent, render, renderHook, screen, waitFor } from '@/test/test-utils';

import { Html, useHtml } from '../Html';
import { parseHtml } from '../parseHtml';

setupTestServer();

type Node = ReactTestInstance;

/**
 * Flattening an absent style gives undefined; the empty object keeps later reads of a colour or
 * margin from throwing.
 */
const styleOf = (node: Node): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

/** The style a run is drawn with: nested texts inherit what the outer ones set. */
function runStyle(text: string): TextStyle {
  // The host type 'Text' leaves out the component wrappers around it. `includes` compares whole
  // string children, so the argument must be a run's full text, blanks included.
  const run = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'Text' && node.children.includes(text),
  )[0];
  const chain: Node[] = [];
  for (let node: Node | null = run; node; node = node.parent) {
    // The outermost text ends up first, so in the merge below an inner run's own value overrides
    // an inherited one.
    if (String(node.type) === 'Text') chain.unshift(node);
  }
  return Object.assign({}, ...chain.map(styleOf));
}

function renderHtml(html: string) {
  return render(
    <Text testID="outer">
      <Html>{html}</Html>
    </Text>,
  );
}

const outerText = () => {
  // Joins the string leaves in document order. Null gives an empty string, so a tree that draws
  // nothing reads as ''.
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (!node || typeof node !== 'object') return '';
    const children = (node as { children?: unknown[] }).children ?? [];
    return children.map(collect).join('');
  };
  return collect(screen.toJSON());
};

describe('Html', () => {
  it('keeps line breaks, with at most one empty line between lines', () => {
    // The four tags in a row become four newlines and shrink to two, the single tag stays one
    // newline, and the blanks at both ends are trimmed.
    renderHtml('  Первая<br><br/><br /><BR>Вторая<br>Третья \n');
    expect(outerText()).toBe('Первая\n\nВторая\nТретья');
  });

  it('spaces every paragraph but the first from what comes before it', () => {
    renderHtml('<p>Первый</p><p>Второй</p>');
    expect(runStyle('Первый').marginTop).toBe(0);
    expect(runStyle('Второй').marginTop).toBe(scale(8));
  });

  it('spaces a paragraph that follows plain text', () => {
    // The plain text takes index 0, which makes the paragraph node 1 and gives it the gap. The
    // upper-case tag matches because the parser lower-cases tag names.
    renderHtml('Вступление<P>Абзац</P>');
    expect(runStyle('Абзац').marginTop).toBe(scale(8));
  });

  it('draws bold runs semi-bold, decoding character references', () => {
    renderHtml('Подарок от <B>Анны &amp; Бориса</B> &laquo;Ёлка&raquo;');
    expect(runStyle('Анны & Бориса').fontFamily).toBe('SFProDisplay-Semibold');
    expect(outerText()).toBe('Подарок от Анны & Бориса «Ёлка»');
  });

  it('drops other elements with their whole content', () => {
    // The bold run inside the div goes as well: the children are mapped first, but the unknown
    // parent returns null and discards them.
    renderHtml('<i>курсив</i><span>строка</span><div>блок <b>жирный</b></div>видно<!-- нет -->');
    expect(outerText()).toBe('видно');
  });

  it('draws nothing for an empty string', () => {
    render(<Html>{''}</Html>);
    expect(drawn()).toBeNull();
  });

  it('parses a string again only when it changes', () => {
    const { result, rerender } = renderHook(({ html }: { html: string }) => useHtml(html), {
      initialProps: { html: '<b>a</b>' },
    });
    const first = result.current;
    rerender({ html: '<b>a</b>' });
    // `toBe` compares the array itself, so a second parse with equal content would fail here.
    expect(result.current).toBe(first);
    rerender({ html: '<b>b</b>' });
    expect(result.current).not.toBe(first);
  });

  it('takes a node mapping of the caller’s own', () => {
    // This mapping never calls `mapChildren`, so only the two top-level nodes are visited and the
    // 'x' inside the tag is not.
    const runs = parseHtml('<b>x</b>y', (node, index) => node.type + index);
    expect(runs).toEqual(['tag0', 'text1']);
  });
});

describe('deeply nested markup', () => {
  const nest = (depth: number, open: string, close: string, inner: string) =>
    open.repeat(depth) + inner + close.repeat(depth);

  // The last case puts its text under 100 tags, far past the bound of 32, so it goes through
  // flattening. That path has to drop the `i` and `script` content too, which leaves 'ab'.
  it.each([
    ['2,000 bold tags', nest(2000, '<b>', '</b>', 'глубоко'), 'глубоко'],
    ['50,000 unclosed tags', '<b>'.repeat(50000) + 'конец', 'конец'],
    ['links in paragraphs', nest(3000, '<p><a href="/user/1">', '</a></p>', 'ссылка'), 'ссылка'],
    [
      'dropped tags past the bound',
      nest(100, '<b>', '</b>', 'a<i>курсив</i><script>x()</script>b'),
      'ab',
    ],
  ])('draws %s without overflowing the stack', (_case, html, text) => {
    renderHtml(html);
    expect(outerText()).toBe(text);
  });

  it('keeps the drawing of the tags above the bound for the flattened text', () => {
    // With 40 tags the one at depth 32 gets a single text node in place of its children. The run
    // still sits under 32 bold tags and keeps their font.
    renderHtml(`обычный ${nest(40, '<b>', '</b>', 'жирный')}`);
    expect(runStyle('жирный').fontFamily).toBe('SFProDisplay-Semibold');
    expect(runStyle('обычный ').fontFamily).not.toBe('SFProDisplay-Semibold');
  });
});

describe('Html links', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

  it('opens the profile of the user a link points to', async () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const { wrapper: App } = await createTestApp({ session: ANNA });
    render(
      <App>
        <Text>
          <Html>{'<a href="/user/15">Борис <b>Петров</b></a> оставил реакцию'}</Html>
        </Text>
      </App>,
    );
    const link = screen.getByRole('link');
    expect(styleOf(link).color).toBe(palette.blue700);
    expect(runStyle('Петров').fontFamily).toBe('SFProDisplay-Semibold');
    // The press does nothing until the signed-in user's id has arrived.
    await waitFor(() => {
      // The press is repeated on each attempt of the wait; a single early press would be lost and
      // the wait would time out.
      fireEvent.press(link);
      expect(dispatch).toHaveBeenCalled();
    });
    // The id has to arrive as the number 15, not as the string cut from the address.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      payload: { name: 'FriendProfile', params: { id: 15 } },
    });
  });

  it('resets the navigation to the own profile home for a settings page', () => {
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    // The 3 in the address plays no part: a settings page becomes the `ownProfile` target, which
    // carries no id.
    render(
      <KitServices>
        <Text>
          <Html>{'<a href="https://kestrova.example/user/3/settings">Настройки</a>'}</Html>
        </Text>
      </KitServices>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Настройки' }));
    expect(reset).toHaveBeenCalledWith(ownProfileState);
  });

  // The colour tells the two silent kinds apart: inert links keep the link colour, while script
  // and mail links are plain and look like the text around them.
  it.each([
    ['a page outside /user/', '<a href="/catalog">Каталог</a>', palette.blue700],
    ['a link without an address', '<a>Каталог</a>', palette.blue700],
    ['a script link', '<a href="javascript:/user/15">Каталог</a>', palette.blackBlue900],
    ['a mail link', '<a href="mailto:a@kestrova.example">Каталог</a>', palette.blackBlue900],
  ])('draws %s without a press action', (_, html, color) => {
    renderHtml(html);
    expect(screen.queryByRole('link')).toBeNull();
    expect(runStyle('Каталог').color).toBe(color);
  });
});

/*
 * Checks that parts of the kit take their bottom clearance and their link actions from the shell
 * services. The same table of parts is drawn twice: without a provider, where the standalone
 * defaults apply, and inside a provider with a known menu height. The difference between the two
 * runs must be exactly that height. Links are pressed in both settings, to show that they do
 * nothing harmful alone and reach the shell's actions when it is there.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AnimatedButtonOverTabBar } from '@/shared/ui/buttons';
import { Html } from '@/shared/ui/html';
import { ThemedList } from '@/shared/ui/lists';
import { Text } from '@/shared/ui/primitives';
import { STANDALONE_SHELL, ShellServicesProvider, type ShellServices } from '@/shared/ui/shell';
import { scale } from '@/shared/ui/theme';
import { Toast } from '@/shared/ui/toast';
import { fireEvent, render, screen } from '@/test/test-utils';
import { createTestStore } from '@/test/store';

// Neither the real figure of any platform nor 0, so that a value taken from elsewhere shows.
const MENU = 77;

/**
 * An element without a style gives an empty object, so callers can read a property from the result
 * without a check.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

/** The nearest box above the element whose style passes `test`. */
function boxAbove(testID: string, test: (style: Record<string, unknown>) => boolean) {
  // The search starts at the element itself. If no box passes, it runs off the root and throws,
  // which fails the test.
  let node = screen.getByTestId(testID);
  while (!test(flat(node.props.style))) node = node.parent!;
  return flat(node.props.style);
}

// Each part of the kit that keeps clear of the tab menu, and how far it keeps above the foot.
const parts: [string, () => ReactElement, () => number, number][] = [
  [
    'a list',
    () => <ThemedList testID="list" data={['a']} renderItem={() => null} />,
    () => flat(screen.getByTestId('list').props.contentContainerStyle).paddingBottom,
    0,
  ],
  [
    'a toast',
    () => <Toast message="Готово" />,
    () => flat(screen.getByRole('alert').props.style).bottom,
    scale(12),
  ],
  [
    'a button over the tab bar',
    () => <AnimatedButtonOverTabBar buttonContent="Создать" testID="panel-button" />,
    () => boxAbove('panel-button', (style) => style.position === 'absolute').height as number,
    scale(56),
  ],
];

/**
 * Without `services` no provider is drawn at all, so the components read the context's default
 * value rather than a copy of it.
 */
async function renderKit(ui: ReactElement, services?: ShellServices) {
  // The list reads the progress overlay from the store, a layer below the kit.
  const { store } = await createTestStore();
  const tree = <Provider store={store}>{ui}</Provider>;
  return render(
    services ? <ShellServicesProvider value={services}>{tree}</ShellServicesProvider> : tree,
  );
}

describe('the kit without the shell', () => {
  // Each row draws lazily and measures only after the render, since its `offset` reads from
  // `screen`. With a menu height of 0, what remains is the part's own distance, such as
  // `scale(12)` for the toast.
  it.each(parts)('draws %s at the foot of the screen', async (_, draw, offset, own) => {
    await renderKit(draw());
    expect(offset()).toBe(own);
  });

  // The standalone actions return without doing anything, so a press must simply not throw.
  it.each([
    ['a user link', '<a href="/user/15">Борис</a>', 'Борис'],
    ['the own settings link', '<a href="/user/3/settings">Настройки</a>', 'Настройки'],
  ])('lets %s be pressed without a page to open', async (_, html, name) => {
    await renderKit(
      <Text>
        <Html>{html}</Html>
      </Text>,
    );
    expect(() => fireEvent.press(screen.getByRole('link', { name }))).not.toThrow();
  });
});

describe('the kit inside the shell', () => {
  // `over` is spread last, so a test can replace one service and keep the menu height and the
  // other defaults.
  const shell = (over: Partial<ShellServices> = {}): ShellServices => ({
    ...STANDALONE_SHELL,
    bottomMenuHeight: MENU,
    ...over,
  });

  it.each(parts)('keeps %s above the tab menu', async (_, draw, offset, own) => {
    await renderKit(draw(), shell());
    // The menu height is added to the part's own distance: 77 + 0 for the list, 77 + `scale(12)`
    // for the toast. The button's figure is the height of its absolute box, so there the box grows
    // instead of moving up.
    expect(offset()).toBe(MENU + own);
  });

  it('opens the page of the user a link points to through the shell', async () => {
    // `useGoUser` is a hook that returns the action, so the mock is wrapped in a function and is
    // itself what the press calls.
    const goUser = jest.fn();
    await renderKit(
      <Text>
        <Html>{'<a href="/user/15">Борис</a>'}</Html>
      </Text>,
      shell({ useGoUser: () => goUser }),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Борис' }));
    // The id arrives as the number 15, though the link holds it as text.
    expect(goUser).toHaveBeenCalledWith(15);
  });

  it('opens the own profile through the shell for a settings link', async () => {
    const goOwnProfile = jest.fn();
    await renderKit(
      <Text>
        <Html>{'<a href="/user/3/settings">Настройки</a>'}</Html>
      </Text>,
      shell({ goOwnProfile }),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Настройки' }));
    // A settings link goes to the own profile action, whatever id stands in its path; that action
    // takes no id.
    expect(goOwnProfile).toHaveBeenCalledTimes(1);
  });
});

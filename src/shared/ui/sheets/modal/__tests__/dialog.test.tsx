// What a reader meets in the kit's titles and sheets: every title is a heading, and an open sheet
// is a modal dialog named by its first heading.
import { NavigationContext } from '@react-navigation/native';
import { createRef, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Confirm, InfoContainer } from '@/shared/ui/dialogs';
import { Header, TabScreenHeader } from '@/shared/ui/headers';
import { Heading } from '@/shared/ui/primitives';
import { SelectModalHeader } from '@/shared/ui/selects/SelectModalHeader';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { Modal, ModalProvider, type ModalRef } from '..';

/**
 * Just the calls a header may need from navigation. addListener returns a function because an
 * effect will call its result to unsubscribe.
 */
const navigation = { goBack: jest.fn(), isFocused: () => true, addListener: () => () => undefined };

/**
 * Supplies the navigation object through context, so that headers render without a navigator
 * around them.
 */
function OnScreen({ children }: { children: ReactNode }) {
  return (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
}

beforeEach(() => jest.useFakeTimers());

describe('the titles of the kit', () => {
  it.each([
    ['a screen header', <Header key="h" title="Удалить подарок" />, 'Удалить подарок'],
    ['a Home tab', <TabScreenHeader key="t" title="Мои подарки" />, 'Мои подарки'],
    ['a chooser sheet', <SelectModalHeader key="s" title="Валюта" />, 'Валюта'],
    ['a confirmation', <Confirm key="c" title="Удалить список" text="Точно?" />, 'Удалить список'],
    ['a notice', <InfoContainer key="i" title="Проверьте почту" />, 'Проверьте почту'],
  ])('%s is a top heading', (_, element, title) => {
    // All five elements go through the same wrapper, though only some of them may read navigation.
    render(<OnScreen>{element}</OnScreen>);
    const heading = screen.getByRole('heading', { name: title });
    expect(heading.props['aria-level']).toBe(1);
  });

  // The same Confirm is used without its title, so the text alone must not become a heading.
  it('a text that is no title stays plain', () => {
    render(
      <OnScreen>
        <Confirm text="Вы действительно хотите удалить список?" />
      </OnScreen>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

function Sheet({ modalRef, children }: { modalRef: React.Ref<ModalRef>; children: ReactNode }) {
  return (
    <ModalProvider>
      <Modal ref={modalRef}>{children}</Modal>
    </ModalProvider>
  );
}

/**
 * The provider and the sheet are mounted first, because the ref is only filled on mount. The open
 * call updates state and so needs act before anything is queried.
 */
function openSheet(children: ReactNode) {
  const ref = createRef<ModalRef>();
  render(<Sheet modalRef={ref}>{children}</Sheet>);
  act(() => ref.current!.open());
  return ref;
}

/**
 * A function, so that each call reads the props of the latest render. It throws when nothing has
 * the role, which makes it an assertion too.
 */
const dialog = () => screen.UNSAFE_getByProps({ role: 'dialog' });

describe('an open sheet', () => {
  it('is a modal dialog named by its heading', () => {
    openSheet(<Confirm title="Удалить открытку" text="Она будет удалена" />);
    const heading = screen.getByRole('heading', { name: 'Удалить открытку' });
    // The name is a reference: aria-labelledby must carry the very id that the heading puts on
    // itself as nativeID.
    expect(dialog().props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-labelledby': heading.props.nativeID,
    });
    // Without this check the match above could hold with undefined on both sides.
    expect(heading.props.nativeID).toEqual(expect.any(String));
  });

  // useDialogTitles keeps ids in the order the headings registered and drops one when its heading
  // unregisters. With ids [first, second] the dialog takes the first; once that is filtered out,
  // [second] remains and names it.
  it('is named by its first heading only, and by the next one once the first goes', () => {
    function TwoTitles() {
      const [isFirstShown, setFirstShown] = useState(true);
      return (
        <>
          {isFirstShown && <Heading>Выберите вишлист</Heading>}
          <Heading level={2}>Мои списки</Heading>
          <Text onPress={() => setFirstShown(false)}>Дальше</Text>
        </>
      );
    }
    openSheet(<TwoTitles />);
    const [first, second] = screen.getAllByRole('heading');
    expect(dialog().props['aria-labelledby']).toBe(first.props.nativeID);
    // The level plays no part in the choice of name; the level 2 heading takes over below simply
    // by being next.
    expect(second.props['aria-level']).toBe(2);

    fireEvent.press(screen.getByText('Дальше'));
    expect(dialog().props['aria-labelledby']).toBe(second.props.nativeID);
  });

  // The text here looks like a title but is no Heading, so it registers no id and the list of
  // titles stays empty.
  it('without a heading is a dialog with no name rather than a wrong one', () => {
    openSheet(<Text>Вишлист</Text>);
    expect(dialog().props.role).toBe('dialog');
    expect(dialog().props['aria-labelledby']).toBeUndefined();
  });

  // A modal dialog confines a screen reader to its contents, so the closing button has to stay
  // reachable by role and name.
  it('leaves its backdrop within reach of a reader, as its way out', () => {
    openSheet(<Confirm title="Удалить список" />);
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeOnTheScreen();
  });
});

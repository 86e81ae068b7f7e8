/*
 * Covers sharing of an event page, from the link builder and the social network openers up to the
 * rendered sheet. The sheet runs inside the test app against a fake GraphQL server, while the
 * clipboard and Linking are mocked, so the tests observe copied text, opened addresses and sent
 * mutations. Payment status decides whether the link and networks are usable, and the wishlist
 * record decides which access is displayed. Timers are real here, so some tests truly wait.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { MAIN_URL } from '@/app/config';
import { type Wishlists_Item } from '@/features/wishlists';
import { type ModalRef } from '@/shared/ui';
import { ModalProvider } from '@/shared/ui/sheets';
import { BORIS, createTestAppWithToast } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { EventShareSheet } from '../components/share/EventHeaderShare';
import { EVENT_SHARE_DESCRIPTION, eventPageLink, shareToSocial } from '../lib/share';

// Jest hoists this call above the imports, so the sheet and this test share the same mocked
// setStringAsync.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const ctx = setupTestServer();

// Boris's birthday list and its paid page.
const WISHLIST = {
  id: 10,
  name: 'День рождения',
  emoji: '🎂',
  date: '2027-07-20',
  privacy_level: 'public',
  restricted_users: { ids: [] },
  co_authors: { users: [] },
} as unknown as Wishlists_Item;
/**
 * The sheet gets this token as a prop, and the copied link must end with it.
 */
const TOKEN = 'evt-Bd7Q2xK9';

// The copy test compares the whole list of reported events, so entries left from an earlier test
// would break it. The console.error spy also serves as the probe for the failed opening.
beforeEach(() => {
  reported.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the event page link and the share pages', () => {
  it('gives the link only for a paid page', () => {
    expect(eventPageLink({ wishlistId: 12, token: 'abcd1234', statusPaid: true })).toBe(
      `${MAIN_URL}/list/12/events/abcd1234`,
    );
    expect(eventPageLink({ wishlistId: 12, token: 'abcd1234', statusPaid: false })).toBe('');
  });

  const LINK = 'https://kestrova.example/list/12/events/abcd1234?x=1&y=2';
  // The sample link has its own "?" and "&". Encoding keeps it a single parameter value; left raw,
  // "&y=2" would read as a second parameter of the share address.
  const ENCODED = encodeURIComponent(LINK);
  // The boolean is the answer of canOpenURL: true leads to the app's own scheme, false to the web
  // address of the same network.
  it.each([
    ['telegram', true, `tg://msg_url?url=${ENCODED}`],
    ['telegram', false, `https://t.me/share/url?url=${ENCODED}`],
    ['whatsapp', true, `whatsapp://send?text=${ENCODED}`],
    ['whatsapp', false, `https://wa.me/?text=${ENCODED}`],
  ])('sends to %s with its app installed: %p', async (platform, hasApp, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(hasApp);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await shareToSocial(platform, LINK);
    expect(open).toHaveBeenCalledWith(opened);
  });

  // The two halves differ in cause: an unknown network never reaches openURL, while a known one
  // does and has its rejection caught and logged, so the caller's promise still resolves.
  it('does nothing for another network and logs a failed opening', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await shareToSocial('vk', LINK);
    expect(open).not.toHaveBeenCalled();
    await expect(shareToSocial('telegram', LINK)).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('shareToSocial Ошибка:', expect.any(Error));
  });
});

/**
 * The sheet opens only through its ref, so this host calls open() once after mounting. The empty
 * dependency list means a rerender with another wishlist changes the props without opening it
 * again.
 */
function Sheet({ wishlist, status }: { wishlist: Wishlists_Item; status: string }) {
  const ref = useRef<ModalRef>(null);
  useEffect(() => {
    void ref.current?.open();
  }, []);
  return (
    <EventShareSheet
      ref={ref}
      wishlist={wishlist}
      eventPaymentStatus={status as never}
      token={TOKEN}
    />
  );
}

/**
 * The returned showRecord rerenders the same tree with a new list, so the mounted sheet keeps its
 * state and only its record changes. That is what the access test below depends on.
 */
async function renderSheet(status: string, wishlist = WISHLIST) {
  const { wrapper } = await createTestAppWithToast(BORIS);
  const sheetOf = (list: Wishlists_Item) => (
    <ModalProvider>
      <Sheet wishlist={list} status={status} />
    </ModalProvider>
  );
  const { rerender } = render(sheetOf(wishlist), { wrapper });
  // Opening is started from an effect and finishes later; this short real wait inside act lets it
  // settle before the first query.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return { showRecord: (list: Wishlists_Item) => rerender(sheetOf(list)) };
}

/**
 * The empty alternative lets the button be found while its usual label is replaced, as the second
 * press in the copy test needs.
 */
const copyButton = () => screen.getByRole('button', { name: /Копировать ссылку|^$/ });
const linkField = () => screen.getByTestId('event-share-link');
/**
 * The test id sits on a wrapper, so the text is read from the first node in it with a string
 * value. An empty field gives '', a missing one undefined, and the tests can tell these apart.
 */
const fieldText = () =>
  linkField().findAll((node) => typeof node.props.value === 'string')[0]?.props.value;

describe('the sharing sheet', () => {
  it.each(['paid', 'not_paid'])(
    'reads as Russian before and after payment (%s)',
    async (status) => {
      await renderSheet(status);
      expect(screen.getByText(/ознакомились с информацией о событии и смогли/)).toBeOnTheScreen();
    },
  );

  it('explains that sharing follows payment and keeps the link and the networks shut', async () => {
    await renderSheet('not_paid');
    expect(screen.getByText(EVENT_SHARE_DESCRIPTION.descriptionNotPaid)).toBeOnTheScreen();
    expect(fieldText()).toBe('');
    expect(copyButton()).toBeDisabled();
    // With pointerEvents "none" the networks stay visible but take no touches, so the prop is
    // checked rather than their absence.
    expect(screen.getByTestId('event-share-socials').props.pointerEvents).toBe('none');
  });

  // The waits add up to 3.2 s of real time plus rendering, which is why this test raises its
  // timeout to 15 s.
  it('copies the paid page link and brings the label back 3 s after each press', async () => {
    const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
    await renderSheet('paid');
    const link = `${MAIN_URL}/list/10/events/${TOKEN}`;
    expect(screen.getByText(EVENT_SHARE_DESCRIPTION.descriptionPaid)).toBeOnTheScreen();
    expect(fieldText()).toBe(link);
    expect(screen.getByTestId('event-share-socials').props.pointerEvents).toBe('auto');

    await act(async () => fireEvent.press(screen.getByText('Копировать ссылку')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    expect(screen.getByText('Ссылка скопирована')).toBeOnTheScreen();
    expect(screen.queryByText('Копировать ссылку')).toBeNull();
    await wait(2000);
    // This press comes about 2 s after the first. At the final check it is about 1.2 s old, while
    // the first is past 3 s.
    await act(async () => fireEvent.press(copyButton()));
    await wait(1200);
    // The first press's own timer brings the label back.
    expect(screen.getByText('Копировать ссылку')).toBeOnTheScreen();
    // Both presses are reported, including the one made while the label still said the link was
    // copied.
    expect(reported.events()).toEqual([['my-event-share-social'], ['my-event-share-social']]);
  }, 15000);

  // Recording starts before the sheet is rendered, so the counts of `seen` cover the whole
  // scenario: one mutation after choosing the access, still one after ticking a friend, two after
  // confirming.
  it('saves a chosen access at once and a changed friends list only on "Подтвердить"', async () => {
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Wishlists_UpdateWishlist');
    await renderSheet('paid');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Статус' })));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Ограниченный доступ' })),
    );
    await waitFor(() => expect(seen).toHaveLength(1));
    // Saving the access resends the list's name and its people as plain id arrays, although the
    // record wraps them in `ids` and `users`.
    expect(seen[0]!.variables).toMatchObject({
      id: 10,
      name: 'День рождения',
      access: 'restricted',
      restricted_users: [],
      co_authors: [],
    });
    await waitFor(() => expect(screen.getByText('Редактировать список')).toBeOnTheScreen());

    await act(async () => fireEvent.press(screen.getByText('Редактировать список')));
    await waitFor(() => expect(screen.getByLabelText('Вера')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByLabelText('Вера')));
    // Ticking a friend must stay local to the sheet; a mutation per tick would make this count 2.
    expect(seen).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Подтвердить')));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]!.variables).toMatchObject({ access: 'restricted', restricted_users: [3] });
    await waitFor(() => expect(screen.getByText('Редактировать список')).toBeOnTheScreen());
  });

  // The page's record is fetched again after every access change, wherever it was made.
  it('shows the access of the record the page holds now, not the one it opened with', async () => {
    // Three records pass through one mounted sheet. Access copied into state only at mounting
    // would still read as friends after the second.
    const { showRecord } = await renderSheet('paid', { ...WISHLIST, privacy_level: 'friends' });
    expect(screen.getByTestId('chooser-value')).toHaveTextContent('Только друзья');
    await act(async () => showRecord({ ...WISHLIST, privacy_level: 'public' }));
    expect(screen.getByTestId('chooser-value')).toHaveTextContent('Страница доступна всем');
    await act(async () =>
      showRecord({ ...WISHLIST, privacy_level: 'restricted', restricted_users: { ids: [3] } }),
    );
    expect(screen.getByText('Редактировать список')).toBeOnTheScreen();
  });

  it('starts a private list with an empty status', async () => {
    await renderSheet('paid', { ...WISHLIST, privacy_level: 'private' } as Wishlists_Item);
    expect(screen.getByTestId('chooser-value').props.children).toBe('');
  });
});

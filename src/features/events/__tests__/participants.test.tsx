/*
 * Covers how guests join and leave an event and how the participants are drawn. The button tests
 * go through the fake server, checking the sent variables, the stored participants and the toast
 * together, so a toast without a stored change would fail. The animated panel runs on fake timers,
 * and the lists are fed generated people. The full modal list reuses the join button as its
 * footer, depending on who is looking.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { graphql } from 'msw';

import { ShellServicesProvider, STANDALONE_SHELL, ThemeProvider } from '@/shared/ui';
import { ModalProvider } from '@/shared/ui/sheets';
import { ANNA, createTestAppWithToast } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import {
  AnimationParticipantsList,
  GuestAccessEventButton,
  ParticipantsList,
  ParticipantsModalList,
  type EventParticipantRecord,
} from '..';
import { PANEL_HEIGHT, PANEL_MS } from '../components/participants/AnimationParticipantsList';

const ctx = setupTestServer();
/**
 * Joining with this uuid adds to ctx.db.events[0], so it has to stay equal to the uuid of that
 * stored event.
 */
const UUID = '4f1c2a9e-0b7d-4c55-9a1e-5d2f8b3c6e01';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Matching by the end of the name catches both joining and leaving. Call it before the press, as
 * it records only what is sent afterwards.
 */
const participantOps = () =>
  recordGraphqlOperations(ctx.server, (name) => name.endsWith('Participant'));

async function renderButton(props: Parameters<typeof GuestAccessEventButton>[0]) {
  const { wrapper } = await createTestAppWithToast(ANNA);
  return render(<GuestAccessEventButton {...props} />, { wrapper });
}

describe('GuestAccessEventButton', () => {
  // Joining needs both a name and an event uuid; with either one empty, null or undefined the
  // press ends before any request. participantID is false for someone who has not joined and the
  // entry's uuid for someone who has.
  it.each([
    { firstName: '', eventUuid: UUID },
    { firstName: null, eventUuid: UUID },
    { firstName: 'Анна', eventUuid: '' },
    { firstName: 'Анна', eventUuid: undefined },
  ])('sends nothing to join with firstName $firstName and eventUuid $eventUuid', async (props) => {
    const seen = participantOps();
    await renderButton({ ...props, participantID: false });
    await act(async () => fireEvent.press(screen.getByLabelText('Я пойду')));
    expect(seen).toEqual([]);
    expect(screen.queryByText('Вы стали участником')).toBeNull();
  });

  it('joins with the names and says "Вы стали участником"', async () => {
    const seen = participantOps();
    await renderButton({ eventUuid: UUID, firstName: 'Анна', participantID: false });
    await act(async () => fireEvent.press(screen.getByLabelText('Я пойду')));
    await screen.findByText('Вы стали участником');
    // A missing second name is sent as an empty string, not left out.
    expect(seen.map((op) => op.variables)).toEqual([
      { input: { event_uuid: UUID, firstname: 'Анна', secondname: '' } },
    ]);
    // User 3 is already stored in the event; the new entry of user 1 is appended after it.
    expect(ctx.db.events[0].participants.map((p: EventParticipantRecord) => p.user_id)).toEqual([
      3, 1,
    ]);
  });

  it('shows no toast when the page asks no confirmation and the join is refused', async () => {
    // With this block off the fake server refuses the join, so the test covers a failed request
    // without replacing a handler.
    ctx.db.events[0].active_blocks.quiz = false;
    await renderButton({ eventUuid: UUID, firstName: 'Анна', participantID: false });
    await act(async () => fireEvent.press(screen.getByLabelText('Я пойду')));
    // The button is enabled again only once the request is over; checking for the toast earlier
    // would prove nothing.
    await waitFor(() => expect(screen.getByLabelText('Я пойду')).toBeEnabled());
    expect(screen.queryByText('Вы стали участником')).toBeNull();
    expect(ctx.db.events[0].participants).toHaveLength(1);
  });

  it('is busy while joining, so a second press sends nothing', async () => {
    // The placeholder is replaced at once, because a Promise runs its executor synchronously. By
    // the time release() is called it is the real resolve.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // A handler that resolves to undefined lets msw go on to the next matching one. The join is
    // therefore only delayed, and the usual handler then completes it.
    ctx.server.use(graphql.mutation('Events_CreateParticipant', () => held.then(() => undefined)));
    const seen = participantOps();
    await renderButton({ eventUuid: UUID, firstName: 'Анна', participantID: false });
    await act(async () => fireEvent.press(screen.getByLabelText('Я пойду')));
    expect(screen.getByLabelText('Я пойду')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByLabelText('Я пойду')));
    await act(async () => release());
    await screen.findByText('Вы стали участником');
    expect(seen).toHaveLength(1);
  });

  it('leaves by the own entry and says "Вы отказались от участия"', async () => {
    // Anna's entry is a copy of the stored one with its own uuid and user id, so the server has
    // something of hers to remove.
    ctx.db.events[0].participants.push({
      ...ctx.db.events[0].participants[0],
      uuid: 'p-anna',
      user_id: 1,
    });
    const seen = participantOps();
    await renderButton({ eventUuid: UUID, firstName: 'Анна', participantID: 'p-anna' });
    expect(screen.getByText('Вы приняли приглашение')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Отменить')));
    await screen.findByText('Вы отказались от участия');
    expect(seen.map((op) => op.variables)).toEqual([{ eventUuid: UUID, uuid: 'p-anna' }]);
    expect(ctx.db.events[0].participants.map((p: EventParticipantRecord) => p.uuid)).toEqual([
      'p-vera-0001',
    ]);
  });

  // The first row names somebody else's entry, the second one that does not exist. In both the
  // stored list stays at one and the button must not switch back to the invitation.
  it.each([
    ['a refused removal', 'p-vera-0001'],
    ['an unknown entry', 'p-nobody'],
  ])('shows no toast for %s and keeps the joined button', async (_, participantID) => {
    await renderButton({ eventUuid: UUID, firstName: 'Анна', participantID });
    await act(async () => fireEvent.press(screen.getByText('Отменить')));
    await waitFor(() => expect(screen.getByText('Отменить')).toBeEnabled());
    expect(screen.queryByText('Вы отказались от участия')).toBeNull();
    expect(ctx.db.events[0].participants).toHaveLength(1);
    expect(screen.getByText('Вы приняли приглашение')).toBeOnTheScreen();
  });
});

/**
 * The index runs through every field, so a guest can be traced: index 2 gives uuid p-2, user_id
 * 102 and the name "Гость2 Иванов".
 */
const people = (count: number) => ({
  total: count,
  list: Array.from({ length: count }, (_, index) => ({
    uuid: `p-${index}`,
    user_id: 100 + index,
    firstname: `Гость${index}`,
    secondname: 'Иванов',
    avatar: { color: '#FF8A3D', image: '' },
  })),
});

describe('AnimationParticipantsList', () => {
  // Fake timers must be in place before rendering, so that the animation is scheduled on them.
  // Real ones return after each test, as the async tests of this suite wait on actual time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The style may be one object or an array; merged in order, later entries win, as in React
  // Native itself.
  const panelHeight = () => {
    const style = screen.getByTestId('participants-panel').props.style;
    const flat = Array.isArray(style) ? Object.assign({}, ...style) : style;
    return flat.maxHeight;
  };
  const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const renderThemed = (element: React.ReactElement) => render(element, { wrapper: ThemeProvider });

  it('stays collapsed with the invitation on and nobody joined', () => {
    renderThemed(
      <AnimationParticipantsList
        invitation
        participants={people(0)}
        openParticipantsModal={jest.fn()}
      />,
    );
    // A whole animation length passes first, so a panel that was merely slow to open would be
    // caught.
    run(PANEL_MS);
    expect(panelHeight()).toBe(0);
  });

  it('opens in 300 ms, to its content height, and is removed 300 ms after the switch goes off', () => {
    const open = jest.fn();
    const view = renderThemed(
      <AnimationParticipantsList
        invitation
        participants={people(7)}
        openParticipantsModal={open}
      />,
    );
    run(PANEL_MS);
    expect(panelHeight()).toBe(PANEL_HEIGHT);
    // Two rows of chips make the content taller than the first guess: the panel follows it.
    const content = screen.getByTestId('participants-panel').children[0] as never;
    // No real layout happens under test, so the measured height is reported by hand. The panel
    // then needs another full run to grow by the extra 60.
    act(() =>
      fireEvent(content, 'layout', { nativeEvent: { layout: { height: PANEL_HEIGHT + 60 } } }),
    );
    run(PANEL_MS);
    expect(panelHeight()).toBe(PANEL_HEIGHT + 60);
    expect(screen.getAllByText(/Гость\d Иванов/)).toHaveLength(7);
    fireEvent.press(screen.getByLabelText('Весь список'));
    expect(open).toHaveBeenCalledTimes(1);

    // Only the switch changes and the guests stay the same, so the removal cannot come from an
    // empty list.
    view.rerender(
      <AnimationParticipantsList
        invitation={false}
        participants={people(7)}
        openParticipantsModal={open}
      />,
    );
    // The panel must outlive the switch until its closing animation ends: still mounted 50 ms
    // before the end, gone once those 50 ms pass.
    run(PANEL_MS - 50);
    expect(screen.getByTestId('participants-panel')).toBeOnTheScreen();
    run(50);
    expect(screen.queryByTestId('participants-panel')).toBeNull();
  });
});

describe('ParticipantsList', () => {
  it('draws a chip per guest in order, and a press opens that guest by user id', () => {
    const goUser = jest.fn();
    render(
      <ThemeProvider>
        <ShellServicesProvider value={{ ...STANDALONE_SHELL, useGoUser: () => goUser }}>
          <ParticipantsList participants={people(3)} />
        </ShellServicesProvider>
      </ThemeProvider>,
    );
    const chips = screen.getAllByText(/Гость\d Иванов/).map((chip) => chip.props.children);
    expect(chips).toEqual(['Гость0 Иванов', 'Гость1 Иванов', 'Гость2 Иванов']);
    fireEvent.press(screen.getByRole('button', { name: 'Гость2 Иванов' }));
    // 102 is the user_id of the guest at index 2; passing the entry's uuid or its position would
    // fail here.
    expect(goUser).toHaveBeenCalledWith(102);
  });
});

describe('ParticipantsModalList', () => {
  // The owner gets no footer, a guest who has not joined gets the join button, and one who has
  // joined gets the accepted state.
  it.each([
    { isOwner: true, participantID: false as const, footer: null },
    { isOwner: false, participantID: false as const, footer: 'Я пойду' },
    { isOwner: false, participantID: 'p-1', footer: 'Вы приняли приглашение' },
  ])(
    'owner $isOwner, joined $participantID: footer $footer',
    async ({ isOwner, participantID, footer }) => {
      const { wrapper } = await createTestAppWithToast(ANNA);
      // There is no component around to call useRef, so a plain object serves as the ref and React
      // fills `current` on mounting.
      const ref = { current: null as { open: () => void } | null };
      render(
        <ModalProvider>
          <ParticipantsModalList
            ref={ref as never}
            participants={people(2)}
            participantID={participantID}
            eventUuid={UUID}
            firstName="Анна"
            isOwner={isOwner}
          />
        </ModalProvider>,
        { wrapper },
      );
      await act(async () => ref.current?.open());
      expect(screen.getByText('Приняли приглашение')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Гость1 Иванов' })).toBeOnTheScreen();
      // Both texts are checked in every row, so a wrong footer next to the right one also fails.
      // With a null footer neither may be present.
      for (const text of ['Я пойду', 'Вы приняли приглашение']) {
        expect(screen.queryByText(text) !== null).toBe(text === footer);
      }
    },
  );
});

/*
 * Renders reaction strips for one gift in a test app and checks labels, chips, layout, analytics
 * events, failure handling and where the picker opens. A typical test seeds `ctx.db.reactions`,
 * renders with `renderStrips`, gives the reaction areas a window position with `placeAreas`,
 * presses, and then reads the chips and the `sent` events. That order matters: the strips load
 * their groups on mount, and the measuring function can be replaced only on mounted nodes.
 * `settle` runs after rendering and after a press so that the mocked replies have reached the
 * screen before anything is read.
 */
import { screen, within } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { metrica } from '@/app/analytics';
import { scale } from '@/shared/ui';
import { ERROR_TEXT } from '@/app/errors';
import { BORIS, createTestAppWithToast } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { act, fireEvent, render } from '@/test/test-utils';

import { ReactionsRootComponent, type ReactionsRootComponentProps } from '..';
import { pickerPosition } from '../components/ReactionsContainer';

const ctx = setupTestServer();
const GIFT = '51';

/** Replaces the reactions on the gift: [user id, type id] pairs, Boris being user 2. */
function seed(pairs: [number, number][]) {
  // The whole table is replaced, so fixture reactions on other entities disappear too. `seed([[2,
  // 1], [100, 2]])` gives row 1 to Boris with type 1 and row 2 to user 100 with type 2.
  ctx.db.reactions = pairs.map(([userId, typeId], index) => ({
    id: index + 1,
    entity_type: 'wishlists',
    entity_id: GIFT,
    user_id: userId,
    reaction_type_id: typeId,
    created_at: '2026-12-20 10:00:00',
  }));
}
/**
 * `others(3, 2)` is `[[100, 2], [101, 2], [102, 2]]`. Pass `from` when two calls are combined,
 * otherwise both start at user 100 and the same user holds two reactions.
 */
const others = (count: number, typeId: number, from = 100): [number, number][] =>
  Array.from({ length: count }, (_, index) => [from + index, typeId]);

/**
 * Event names in the order they were sent, emptied before each test.
 */
let sent: string[];
beforeEach(() => {
  sent = [];
  jest.spyOn(metrica, 'sendMetricaEvent').mockImplementation((name) => void sent.push(name));
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * `idCardItem` is left out because `renderStrips` shows every strip for the same gift.
 */
type StripProps = Omit<ReactionsRootComponentProps, 'idCardItem'>;

/**
 * All strips share one app, which lets a test watch a change travel from one to another. They are
 * found as `strip-0`, `strip-1` and so on, by their position in the arguments.
 */
async function renderStrips(...strips: StripProps[]) {
  const app = await createTestAppWithToast(BORIS);
  render(
    <app.wrapper>
      {strips.map((props, index) => (
        <ReactionsRootComponent
          key={index}
          idCardItem={GIFT}
          testID={`strip-${index}`}
          {...props}
        />
      ))}
    </app.wrapper>,
  );
  await settle();
}

/**
 * Waits 30 ms of real time inside `act`, so replies and the state updates they cause are applied
 * before the caller goes on. With fake timers this would hang unless they were advanced.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Looks the strip up anew at every call, so queries after a redraw do not work on an old node.
 */
const strip = (index = 0) => within(screen.getByTestId(`strip-${index}`));

/** Makes the reaction areas answer `measureInWindow` with the given window point. */
function placeAreas(left: number, top: number) {
  // Walks the tree breadth first and overrides the method on mounted instances. The test renderer
  // computes no layout, so the position has to be supplied; width and height are fixed at 200 and
  // 30.
  const queue: ReactTestInstance[] = [screen.root];
  while (queue.length) {
    const node = queue.shift()!;
    if (node.props.collapsable === false && typeof node.instance?.measureInWindow === 'function') {
      node.instance.measureInWindow = (done: (...box: number[]) => void) =>
        done(left, top, 200, 30);
    }
    // Text children are plain strings with no props to inspect, so they are left out of the queue.
    queue.push(
      ...node.children.filter((child): child is ReactTestInstance => typeof child !== 'string'),
    );
  }
}

/**
 * Settles after the press, so a caller may read the result of a mutation straight away.
 */
async function pressIn(element: ReactTestInstance) {
  await act(async () => fireEvent.press(element));
  await settle();
}
// Named by the label and what the heart shows beside it: "Нравится" or the count.
const heart = (index = 0) => strip(index).getByLabelText(/^Поставить реакцию/);
/**
 * The search is limited to the picker, so it fails if the picker is not open and cannot hit a
 * button in a strip.
 */
const pick = (emoji: string) =>
  pressIn(within(screen.getByTestId('reaction-picker')).getByLabelText(emoji));
/**
 * Reads the chips from their accessibility labels. The pattern wants one run without spaces, a
 * space and digits, so "❤️ 3" passes while the heart's longer label does not. The selected chip
 * gets " (own)" appended.
 */
const chips = (index = 0) =>
  strip(index)
    .queryAllByRole('button')
    .filter((b) => /^\S+ \d+$/.test(b.props.accessibilityLabel))
    .map(
      (b) => `${b.props.accessibilityLabel}${b.props.accessibilityState?.selected ? ' (own)' : ''}`,
    );

describe('the short strip', () => {
  // Columns after the name: seeded pairs, extra props, expected label, and whether the details
  // button shows. "Вы и еще 3" counts the others alone, so four reactions are seeded; with the own
  // reaction alone there is no details button.
  it.each([
    ['held, alone', [[2, 1]], {}, 'Вы', false],
    ['held, with three others', [[2, 1], ...others(3, 2)], {}, 'Вы и еще 3', true],
    ['nobody', [], {}, 'Нравится', false],
    ['nobody, without the like label', [], { disableLikeLabel: true }, null, false],
    ['seven others', others(7, 2), {}, '7', true],
  ] as const)(
    '%s: shows %p, with the details button %p',
    async (_, pairs, props, label, details) => {
      seed(pairs as unknown as [number, number][]);
      await renderStrips({ isShort: true, isShowDetailMenuBtn: true, ...props });
      // A null label means that the strip holds no visible text whatever.
      if (label) expect(strip().getByText(label)).toBeOnTheScreen();
      else expect(strip().queryByText(/\S/)).toBeNull();
      expect(!!strip().queryByLabelText('Кто поставил реакции')).toBe(details);
    },
  );

  it.each([
    ['following its content (the owner’s gift screen)', 0, { flexGrow: 0, flexShrink: 1 }],
    ['taking the free width', 1, { flex: 1 }],
  ] as const)(
    'lays the area out %s, beside a details button that keeps its size',
    async (_, flexReactionContainer, sizing) => {
      seed(others(7, 2));
      await renderStrips({ isShort: true, isShowDetailMenuBtn: true, flexReactionContainer });
      // A string `type` marks a host node. Without that check the composite components carrying
      // the same prop would be found as well, and the first match might not be the node that gets
      // the final style.
      const [area] = screen
        .getByTestId('strip-0')
        .findAll((node) => typeof node.type === 'string' && node.props.collapsable === false);
      const areaStyle = StyleSheet.flatten(area!.props.style);
      // A zero flex is a zero basis on the web: the area would collapse under the button.
      expect(areaStyle).toMatchObject(sizing);
      expect(areaStyle.flex === 0 || areaStyle.flexBasis === 0).toBe(false);
      expect(strip().getByLabelText('Кто поставил реакции')).toHaveStyle({
        flexShrink: 0,
        marginLeft: scale(8),
      });
    },
  );

  it('hides the details button unless the caller allows it', async () => {
    seed(others(7, 2));
    await renderStrips({ isShort: true });
    // Seven others have reacted, which is enough for the button in the tests above, so its absence
    // is due to the omitted prop.
    expect(strip().queryByLabelText('Кто поставил реакции')).toBeNull();
  });

  it('opens the picker from "Вы"; choosing the held type removes it without a choice event', async () => {
    seed([[2, 1], ...others(3, 2)]);
    await renderStrips({ isShort: true, metricaPlace: 'myGift' });
    placeAreas(20, 300);
    await pressIn(strip().getByLabelText(/^Изменить реакцию: Вы/));
    // ❤️ is type 1, the one Boris holds in the seed, so this choice is a removal.
    await pick('❤️');
    expect(ctx.db.reactions.some((r: { user_id: number }) => r.user_id === 2)).toBe(false);
    expect(sent).toEqual(['reactions-start-gifts', 'reactions-cancel']);
    // With the own reaction gone the label falls from "Вы и еще 3" to the bare count of the
    // others.
    expect(strip().getByText('3')).toBeOnTheScreen();
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
  });
});

describe('the full strip', () => {
  it('shows a chip per group, "999" above 999, and a heart without a label', async () => {
    // Users 100 to 102 take type 1 and users 1000 to 2199 take type 2. The second start keeps the
    // ranges apart; the 1200 reactions must be shown as 999.
    seed([...others(3, 1), ...others(1200, 2, 1000)]);
    await renderStrips({});
    expect(chips()).toEqual(['❤️ 3', '🔥 999']);
    expect(strip().queryByText('Нравится')).toBeNull();
  });

  // Of the four groups in the first case one is drawn: null, a group without a kind and a kind
  // without an id are dropped, while the string count "3" is read as a number. A record where a
  // list belongs yields no chips and no crash.
  it.each([
    [
      'groups that are none or lack their kind',
      [
        null,
        { count: 2 },
        { count: '3', reaction_type: { id: 1, name: 'heart', emoji: '❤️' } },
        { count: 1, reaction_type: { name: 'без id', emoji: '🔥' } },
      ],
      ['❤️ 3'],
    ],
    ['a record in place of the groups', { count: 2, reaction_type: { id: 1, emoji: '❤️' } }, []],
  ])('shows the groups that read through %s', async (_case, reactions, shown) => {
    // The entity is awkward too: a null stands before it, its id is a number and its total is a
    // word. The strip must still match it to the gift.
    ctx.server.use(
      graphql.query('Reactions_ReactionsByEntityGrouped', () =>
        HttpResponse.json({
          data: {
            Reactions_ReactionsByEntityGrouped: {
              entity_type: 'wishlists',
              entities: [null, { entity_id: Number(GIFT), total: 'много', reactions }],
            },
          },
        }),
      ),
    );
    await renderStrips({});
    expect(chips()).toEqual(shown);
  });

  it('shows "Нравится" beside the heart when nobody has reacted', async () => {
    seed([]);
    // `disableLikeLabel` hides the label on the short strip but has no effect on the full one.
    await renderStrips({ disableLikeLabel: true });
    expect(strip().getByText('Нравится')).toBeOnTheScreen();
  });

  // Columns after the name: seeded pairs, the action, the events in order, and the chips
  // afterwards. In "the chip of another type" Boris leaves type 2 for type 1, so ❤️ goes from 1 to
  // 2 and the empty 🔥 group vanishes. A chip press acts at once, without the picker.
  it.each([
    [
      'the heart, then a type',
      [],
      async () => {
        await pressIn(heart());
        await pick('🔥');
      },
      ['reactions-start-lenta', 'reactions-final-lenta', 'reactions-final'],
      ['🔥 1 (own)'],
    ],
    [
      'the heart, then the held type',
      [[2, 2], ...others(1, 1)],
      async () => {
        await pressIn(heart());
        await pick('🔥');
      },
      ['reactions-start-lenta', 'reactions-cancel'],
      ['❤️ 1'],
    ],
    [
      'the chip of another type',
      [[2, 2], ...others(1, 1)],
      () => pressIn(strip().getByLabelText('❤️ 1')),
      ['reactions-start-lenta-someone-reaction', 'reactions-final'],
      ['❤️ 2 (own)'],
    ],
    [
      'the own chip',
      [[2, 2], ...others(1, 1)],
      () => pressIn(strip().getByLabelText('🔥 1')),
      ['reactions-start-lenta-someone-reaction', 'reactions-cancel'],
      ['❤️ 1'],
    ],
  ] as const)('on the feed, %s', async (_, pairs, act_, events, after) => {
    seed(pairs as unknown as [number, number][]);
    await renderStrips({ metricaPlace: 'feed' });
    placeAreas(20, 300);
    await act_();
    expect(sent).toEqual(events);
    expect(chips()).toEqual(after);
  });

  it('sends only the place-free events without a place', async () => {
    seed([]);
    await renderStrips({});
    placeAreas(20, 300);
    await pressIn(heart());
    await pick('🔥');
    // The chip is his own by now, so this press removes the reaction and gives the cancel event.
    await pressIn(strip().getByLabelText('🔥 1'));
    expect(sent).toEqual(['reactions-final', 'reactions-cancel']);
  });

  // Covers three kinds of failure: no answer, an error status, and JSON cut off in the middle. The
  // last is told to the user as a server error, not as a parsing problem.
  it.each([
    ['Reactions_ReactionSet', 'lost on the way', () => HttpResponse.error(), ERROR_TEXT.offline],
    [
      'Reactions_ReactionSet',
      'a server error',
      () => new HttpResponse(null, { status: 500 }),
      ERROR_TEXT.server,
    ],
    [
      'Reactions_ReactionSet',
      'a malformed answer',
      () => new HttpResponse('{"data":{"resu', { headers: { 'content-type': 'application/json' } }),
      ERROR_TEXT.server,
    ],
    ['Reactions_ReactionDelete', 'lost on the way', () => HttpResponse.error(), ERROR_TEXT.offline],
    [
      'Reactions_ReactionDelete',
      'a server error',
      () => new HttpResponse(null, { status: 500 }),
      ERROR_TEXT.server,
    ],
  ])(
    'changes nothing, sends no final event and says so when %s meets %s',
    async (operation, _, reply, told) => {
      const removal = operation === 'Reactions_ReactionDelete';
      // A removal needs a held reaction, so Boris gets type 2 there; for a set he starts with
      // none.
      seed(removal ? [[BORIS.id, 2], ...others(2, 1)] : others(2, 1));
      ctx.server.use(graphql.mutation(operation, () => reply() as never));
      const seen = recordGraphqlOperations(ctx.server, (name) => name === operation);
      await renderStrips({ metricaPlace: 'feed' });
      placeAreas(20, 300);
      const before = chips();
      // The own chip leads to the delete; the heart and the picker lead to the set.
      if (removal) await pressIn(strip().getByLabelText('🔥 1'));
      else {
        await pressIn(heart());
        await pick('🔥');
      }
      await settle();
      // One request in all: a failed mutation must not be repeated, since the user might see an
      // error for a change that a later attempt made.
      expect(seen).toHaveLength(1);
      // The press is counted, the reaction's own event is not.
      expect(sent).toEqual(
        removal
          ? ['reactions-start-lenta-someone-reaction']
          : ['reactions-start-lenta', 'reactions-final-lenta'],
      );
      expect(chips()).toEqual(before);
      expect(screen.getByText(told)).toBeOnTheScreen();
      expect(screen.queryByText(/status code|Failed to fetch|500/)).toBeNull();
    },
  );
});

describe('every strip of one gift', () => {
  // The press happens in strip 0 alone. Strip 1 must go from the count of two others to "Вы и еще
  // 2".
  it('shows a change made in another strip, without being remounted', async () => {
    seed(others(2, 1));
    await renderStrips({}, { isShort: true });
    placeAreas(20, 300);
    await pressIn(heart(0));
    await pick('🔥');
    expect(chips(0)).toEqual(['❤️ 2', '🔥 1 (own)']);
    expect(strip(1).getByText('Вы и еще 2')).toBeOnTheScreen();
  });
});

// Toggling `isDisabled` redraws the mounted strip twice, and the operations recorded over the
// whole test must still hold a single query.
it('asks for its groups once per mount, whatever it redraws', async () => {
  seed(others(2, 1));
  const seen = recordGraphqlOperations(ctx.server, (name) => name.startsWith('Reactions_'));
  const app = await createTestAppWithToast(BORIS);
  const ui = (isDisabled: boolean) => (
    <app.wrapper>
      <ReactionsRootComponent idCardItem={GIFT} isDisabled={isDisabled} testID="strip-0" />
    </app.wrapper>
  );
  const { rerender } = render(ui(false));
  await settle();
  rerender(ui(true));
  rerender(ui(false));
  await settle();
  expect(seen.map((op) => [op.name, op.variables])).toEqual([
    ['Reactions_ReactionsByEntityGrouped', { entity_type: 'wishlists', entity_ids: [GIFT] }],
  ]);
  // The query sent on mount carries a request id, unlike the refetch that follows a write.
  expect(seen[0].requestId).toMatch(/^rqid-/);
});

describe('the picker position', () => {
  // The rows agree with y = top - 110 and x = left, both held at 0 or more: 300 gives 190, while
  // 60 would give -50 and becomes 0, as does a left of -5.
  it.each([
    [20, 300, { x: 20, y: 190 }],
    [-5, 300, { x: 0, y: 190 }],
    [20, 60, { x: 20, y: 0 }],
  ])('for an area at (%i, %i) is %p', (left, top, expected) => {
    expect(pickerPosition(left, top)).toEqual(expected);
  });

  it('is where the picker opens, from the measured area', async () => {
    seed([]);
    await renderStrips({});
    placeAreas(-5, 60);
    await pressIn(heart());
    expect(screen.getByTestId('reaction-picker')).toHaveStyle({ left: 0, top: 0 });
    // The picker is still open here. `fireEvent` calls the heart's handler without regard to the
    // backdrop above it, so the second press moves the picker to the new point: 400 - 110 = 290.
    placeAreas(30, 400);
    await pressIn(heart());
    expect(screen.getByTestId('reaction-picker')).toHaveStyle({ left: 30, top: 290 });
  });
});

describe('a disabled strip', () => {
  it('is dimmed and takes no touches, its details button included', async () => {
    seed(others(3, 1));
    await renderStrips({ isShort: true, isShowDetailMenuBtn: true, isDisabled: true });
    expect(screen.getByTestId('strip-0')).toHaveStyle({ opacity: 0.5 });
    // In React Native `none` on a view covers its children as well, which is how the details
    // button is disabled without a check of its own.
    expect(screen.getByTestId('strip-0').props.pointerEvents).toBe('none');
  });
});

// Three reactions are seeded in both cases, so the empty look comes from the missing answer and
// not from an empty table.
it.each([
  [
    'while its groups load',
    async () => {
      // This wait does not end, which keeps the query loading for the whole test; the return after
      // it is not reached.
      await delay('infinite');
      return HttpResponse.json({});
    },
  ],
  ['when its groups failed', () => HttpResponse.json({ errors: [{ message: 'Ошибка сервера' }] })],
])('counts as having no reactions %s, and shows no error', async (_, reply) => {
  seed(others(3, 1));
  ctx.server.use(graphql.query('Reactions_ReactionsByEntityGrouped', reply as never));
  await renderStrips({ isShort: true, isShowDetailMenuBtn: true });
  expect(strip().getByText('Нравится')).toBeOnTheScreen();
  expect(strip().queryByLabelText('Кто поставил реакции')).toBeNull();
  expect(screen.queryByText('Ошибка сервера')).toBeNull();
});

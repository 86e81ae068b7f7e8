/*
 * Exercises the emoji picker through its context, the way a screen would use it. `Opener` hands
 * the current context value to the shared `picker` object, `open` calls the provider through that
 * object, and the rendered rows are read back by their labels. A render has to come before `open`,
 * since `picker` starts out empty. The service's reaction types are replaced before rendering
 * where a test needs a certain number or shape of them.
 */
import { useEffect } from 'react';
import { fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { renderInStack } from '@/test/stack';
import { act, render } from '@/test/test-utils';

import { ReactionPickerProvider, useReactionContext, type ReactionPickerContextValue } from '..';

const ctx = setupTestServer();

/**
 * Numbering starts at 1: `types(3)` yields ids 1 to 3 with the emoji texts e1, e2 and e3.
 */
const types = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `t${index + 1}`,
    emoji: `e${index + 1}`,
  }));

/**
 * Filled by `Object.assign` rather than replaced, so helpers that hold this object see the
 * functions of the latest context value.
 */
const picker = {} as ReactionPickerContextValue;
function Opener({ onContext }: { onContext: (value: ReactionPickerContextValue) => void }) {
  const value = useReactionContext();
  // Publishing from an effect means the value comes from a committed render; it runs again
  // whenever the context value or the callback changes.
  useEffect(() => {
    onContext(value);
  }, [onContext, value]);
  return null;
}

async function renderProvider() {
  const app = await createTestApp();
  render(
    <app.wrapper>
      <ReactionPickerProvider>
        <Opener onContext={(value) => Object.assign(picker, value)} />
      </ReactionPickerProvider>
    </app.wrapper>,
  );
  return app;
}

/**
 * Hands back the callback, so a test can check whether a choice reached it.
 */
const open = (position: { x?: number; y?: number }, onSelect = jest.fn()) => {
  act(() => picker.showReactionPicker(position, onSelect));
  return onSelect;
};

/**
 * A row without buttons gives an empty list, but a missing row throws. Inside `waitFor` that throw
 * simply leads to another try until the rows are there.
 */
const rowTexts = (row: 1 | 2) =>
  within(screen.getByTestId(`reaction-picker-row-${row}`))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

describe('the reaction picker', () => {
  it('says why the emoji did not come, and «Повторить» brings them', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    ctx.db.reactionTypes = types(4);
    let isFailing = true;
    ctx.server.use(
      graphql.query('Reactions_ReactionTypes', () =>
        isFailing ? (new HttpResponse(null, { status: 500 }) as never) : undefined,
      ),
    );
    await renderProvider();
    // The picker is opened while the types still fail, so the error has to appear inside it.
    const onSelect = open({ x: 10, y: 20 });
    const box = await screen.findByTestId('reaction-picker-error');
    expect(within(box).getByText(ERROR_TEXT.server)).toBeOnTheScreen();

    isFailing = false;
    await act(async () => fireEvent.press(within(box).getByLabelText('Повторить')));
    await waitFor(() => expect(rowTexts(1)).toEqual(['e1', 'e2', 'e3', 'e4']));
    expect(screen.queryByTestId('reaction-picker-error')).toBeNull();
    // Pressing «Повторить» only reloads the emoji and must not count as a choice.
    expect(onSelect).not.toHaveBeenCalled();
  });
  // The upper row holds four at most and the lower one takes all the rest: 10 types split into 4
  // and 6, while 3 leave the lower row empty but present.
  it.each([
    [8, ['e1', 'e2', 'e3', 'e4'], ['e5', 'e6', 'e7', 'e8']],
    [6, ['e1', 'e2', 'e3', 'e4'], ['e5', 'e6']],
    [3, ['e1', 'e2', 'e3'], []],
    [10, ['e1', 'e2', 'e3', 'e4'], ['e5', 'e6', 'e7', 'e8', 'e9', 'e10']],
  ])('lays %i types out in two rows, four above', async (count, first, second) => {
    ctx.db.reactionTypes = types(count);
    await renderProvider();
    open({ x: 10, y: 20 });
    await waitFor(() => expect(rowTexts(1)).toEqual(first));
    expect(rowTexts(2)).toEqual(second);
  });

  it('decodes code-point escapes, keeps the text around them and shows no emoji as empty', async () => {
    ctx.db.reactionTypes = [
      { id: 1, name: 'fire', emoji: '\\u{1F525}' },
      { id: 2, name: 'mixed', emoji: 'a\\u{1F381}b' },
      { id: 3, name: 'none', emoji: null as unknown as string },
    ];
    await renderProvider();
    open({});
    await waitFor(() => expect(rowTexts(1)).toEqual(['🔥', 'a🎁b', '']));
  });

  it('stands at the given point, at 0 for a missing coordinate, over a dimmed window', async () => {
    await renderProvider();
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
    open({ x: 40 });
    // Checked without waiting: the box takes its place at once, whether or not the types have
    // arrived.
    expect(screen.getByTestId('reaction-picker')).toHaveStyle({ left: 40, top: 0 });
    // The last pair of the colour is its alpha: 0x33 is 51 of 255, a dimming of 20%.
    expect(screen.getByTestId('reaction-picker-backdrop')).toHaveStyle({
      backgroundColor: '#140C4033',
    });
  });

  it('closes on the dimmed area without a choice, and keeps a touch between emoji', async () => {
    await renderProvider();
    const onSelect = open({ x: 1, y: 1 });
    const box = screen.getByTestId('reaction-picker');
    // By claiming the touch and refusing to give it up, the box keeps a press that misses the
    // emoji from reaching the backdrop, which would close the picker.
    expect(box.props.onStartShouldSetResponder()).toBe(true);
    expect(box.props.onResponderTerminationRequest()).toBe(false);
    fireEvent.press(screen.getByTestId('reaction-picker-backdrop'));
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('goes with the screen it was opened on, and stays for a change on that screen', async () => {
    await renderInStack(<Opener onContext={(value) => Object.assign(picker, value)} />);
    open({ x: 1, y: 1 });
    // This changes the navigation state but not the screen, so closing on just any state change
    // would fail here.
    await act(async () => navigationRef.setParams({ seen: true } as never));
    expect(screen.getByTestId('reaction-picker')).toBeOnTheScreen();
    // The browser's back, as the phone's key: the screen under the picker goes.
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
  });

  it('moves on a second opening, and only the second callback gets the choice', async () => {
    await renderProvider();
    const first = open({ x: 5, y: 5 });
    // Opened again without closing first: the new point and the new callback both replace the
    // earlier ones.
    const second = open({ x: 50, y: 60 });
    expect(screen.getByTestId('reaction-picker')).toHaveStyle({ left: 50, top: 60 });
    await waitFor(() => expect(rowTexts(1).length).toBeGreaterThan(0));
    // Index 1 is the second emoji of the upper row, the type with id 2 expected below.
    fireEvent.press(within(screen.getByTestId('reaction-picker-row-1')).getAllByRole('button')[1]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ id: 2, name: 'fire' }));
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
  });

  it('asks for the types once per run: a later opening reads them from the cache', async () => {
    const seen: string[] = [];
    // Listening starts before the render, so the first request is counted too. The body is read
    // from a clone because a body can be consumed only once, and one that is not JSON becomes null
    // and is skipped.
    ctx.server.events.on('request:start', async ({ request }) => {
      const body = await request
        .clone()
        .json()
        .catch(() => null);
      if (body?.operationName) seen.push(body.operationName);
    });
    await renderProvider();
    open({});
    await waitFor(() => expect(rowTexts(1).length).toBe(4));
    act(() => picker.hideReactionPicker());
    open({});
    // No `waitFor` here on purpose: the four emoji must be there straight away, which a fresh
    // request could not manage.
    expect(rowTexts(1).length).toBe(4);
    expect(seen.filter((name) => name === 'Reactions_ReactionTypes')).toHaveLength(1);
  });
});

describe('useReactionContext', () => {
  it('throws outside its provider', () => {
    // React reports errors thrown while rendering to the console, so the expected one is kept out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useReactionContext())).toThrow(
      'useReactionContext must be used within a ReactionPickerProvider',
    );
  });
});

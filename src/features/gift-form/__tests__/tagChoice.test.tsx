/*
 * Renders the list of gift tags against the fake server and checks it as assistive technology
 * would read it: one radio group with exactly one checked radio. It also makes either of the
 * list's two queries fail, to see that the error is told while the choice of no tag stays, and
 * that a retry recovers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { BORIS, createTestAppWithToast } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { getGroupByRole } from '@/test/test-utils';

import { GiftTagSelectList } from '../components/tags';

const ctx = setupTestServer();

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

/**
 * Renders the list for Boris, waits until the server's tags are in, and returns queries bound to
 * the radio group, so that radios elsewhere on the screen are not counted.
 */
async function renderChoice(activeTag: { id: number; text: string } | null) {
  const { wrapper } = await createTestAppWithToast(BORIS);
  render(<GiftTagSelectList activeTag={activeTag} onSelectTag={() => undefined} />, { wrapper });
  // Waits for a tag that comes from the server. «Без метки» would prove nothing, since it is there
  // even when the labels fail to load.
  await waitFor(() => expect(screen.getByRole('radio', { name: 'Очень хочу!' })).toBeTruthy());
  return within(getGroupByRole('radiogroup'));
}

describe('the gift’s tag choice', () => {
  it('holds every choice in one radio group, named as the form heads it', async () => {
    const group = await renderChoice(null);
    expect(getGroupByRole('radiogroup').props.accessibilityLabel).toBe('Метка подарка');
    // The basic tags and Boris's own ones are one choice among them all.
    expect(group.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Без метки',
      'Очень хочу!',
      'Мечта',
      'Пока выбираю',
      'Для кухни',
      'Срочно',
    ]);
  });

  it.each([
    ['no tag', null, 'Без метки'],
    ['a basic tag', { id: 1, text: 'Очень хочу!' }, 'Очень хочу!'],
    ['an own tag', { id: 102, text: 'Срочно' }, 'Срочно'],
  ])('with %s chosen says that radio alone is checked', async (_, active, checked) => {
    const group = await renderChoice(active);
    const states = group
      .getAllByRole('radio')
      .map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState]);
    // Every radio says whether it is checked (none is "selected"), and one alone is.
    expect(states.filter(([, state]) => state.checked).map(([label]) => label)).toEqual([checked]);
    // The unchecked radios must carry an explicit false: a missing value would pass the filter
    // above unnoticed.
    for (const [, state] of states) expect(state).toMatchObject({ checked: expect.any(Boolean) });
    expect(states.some(([, state]) => state.selected !== undefined)).toBe(false);
  });

  it.each([
    ['the labels', 'ProductTags_GetTagsList'],
    ['the colours of a new label', 'ProductTags_GetGradients'],
  ])('says so below «Без метки» when %s fail, and «Повторить» asks again', async (_, operation) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The handler reads this flag on each request, so changing it later changes the answer without
    // installing another handler.
    let isFailing = true;
    ctx.server.use(
      graphql.query(operation, () =>
        isFailing ? (new HttpResponse(null, { status: 500 }) as never) : undefined,
      ),
    );
    // Mounted by hand, after the failing handler is in place: renderChoice would wait for a server
    // tag that cannot appear while the labels fail.
    const { wrapper } = await createTestAppWithToast(BORIS);
    render(<GiftTagSelectList activeTag={null} onSelectTag={() => undefined} />, { wrapper });
    expect(await screen.findByText(ERROR_TEXT.server)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Без метки' })).toBeOnTheScreen();

    // The flag must change before the press, or the repeated request would get the 500 again.
    isFailing = false;
    await act(async () => fireEvent.press(screen.getByLabelText('Повторить')));
    await waitFor(() => expect(screen.queryByText(ERROR_TEXT.server)).toBeNull());
    // The error going away is not enough; the tags themselves must have arrived.
    expect(screen.getByRole('radio', { name: 'Очень хочу!' })).toBeOnTheScreen();
  });
});

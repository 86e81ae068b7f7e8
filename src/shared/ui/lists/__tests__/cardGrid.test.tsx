import { Text } from 'react-native';

import { BaseCardList } from '@/shared/ui/lists';
import { light, scale } from '@/shared/ui/theme';
import { screen } from '@/test/test-utils';

import { cardCellWidth, cardGridMargins, cardRowLayout } from '../cardGrid';
import { flat, hostBoxOf, renderInApp } from '../__fixtures__/lists';

const { spacing } = light;
const GIFTS = ['Чайник', 'Книга', 'Плед', 'Шарф'];

describe('card grid arithmetic', () => {
  it.each([
    [1, '100%'],
    [2, '50%'],
    [3, `${100 / 3}%`],
  ])('makes a cell of %p columns %p wide', (numColumns, width) => {
    expect(cardCellWidth(numColumns)).toBe(width);
  });

  it.each([
    [0, { length: 208, offset: 0, index: 0 }],
    [1, { length: 208, offset: 208, index: 1 }],
    [5, { length: 208, offset: 1040, index: 5 }],
  ])('starts row %p at its whole rows of card and gap', (row, expected) => {
    expect(cardRowLayout(200, 8, row)).toEqual(expected);
  });

  it('gives the cells’ left padding back on the left margin', () => {
    expect(cardGridMargins(12, 8)).toEqual({ marginLeft: 4, marginRight: 12 });
  });
});

describe('BaseCardList', () => {
  const renderCard = jest.fn(({ item, height }: { item: string; height?: number }) => (
    <Text>{`${item} ${height ?? 'auto'}`}</Text>
  ));

  it('draws cells a third wide, each card told the fixed height', async () => {
    await renderInApp(
      <BaseCardList items={GIFTS} renderCard={renderCard} numColumns={3} itemHeight={120} />,
    );
    const cell = hostBoxOf(screen.getByText('Чайник 120'));
    expect(cell).toHaveStyle({
      width: `${100 / 3}%`,
      paddingLeft: spacing.xs,
      paddingBottom: spacing.xs,
    });
    expect(screen.getByText('Шарф 120')).toBeTruthy();
  });

  it('places rows by arithmetic only with a fixed height', async () => {
    const { rerender } = await renderInApp(
      <BaseCardList testID="grid" items={GIFTS} renderCard={renderCard} itemHeight={120} />,
    );
    const { getItemLayout } = screen.getByTestId('grid').props;
    expect(getItemLayout(GIFTS, 3)).toEqual(cardRowLayout(120, spacing.xs, 3));
    rerender(<BaseCardList testID="grid" items={GIFTS} renderCard={renderCard} />);
    expect(screen.getByTestId('grid').props.getItemLayout).toBeUndefined();
    expect(screen.getByText('Чайник auto')).toBeTruthy();
  });

  it.each([
    [
      'lines the grid up with the content margins',
      undefined,
      { marginLeft: spacing.content - spacing.xs, marginRight: spacing.content },
    ],
    [
      'lays the caller’s style over the margins',
      { style: { marginRight: 0, paddingTop: 6 } },
      { marginLeft: spacing.content - spacing.xs, marginRight: 0, paddingTop: 6 },
    ],
    [
      'ignores box props outside the style',
      { marginLeft: 'xl' as const },
      { marginLeft: spacing.content - spacing.xs, marginRight: spacing.content },
    ],
  ])('%s', async (_, contentContainerStyle, margins) => {
    await renderInApp(
      <BaseCardList
        testID="grid"
        items={GIFTS}
        renderCard={renderCard}
        contentContainerStyle={contentContainerStyle}
      />,
    );
    expect(flat(screen.getByTestId('grid').props.contentContainerStyle)).toEqual({
      paddingBottom: scale(72),
      ...margins,
    });
  });

  it('changes its column count without losing the cards', async () => {
    const { rerender } = await renderInApp(
      <BaseCardList items={GIFTS} renderCard={renderCard} numColumns={2} />,
    );
    rerender(<BaseCardList items={GIFTS} renderCard={renderCard} numColumns={3} />);
    expect(hostBoxOf(screen.getByText('Плед auto'))).toHaveStyle({ width: `${100 / 3}%` });
  });
});

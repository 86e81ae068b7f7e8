/*
 * Draws pressable cards with buttons inside them and checks two sides of each: which handler a
 * press ends in, and what a screen reader is given to announce. The last two groups work on names:
 * first how `cardName` builds one, then whether the `nameAndShown` helper can tell a name that
 * holds its control's visible text from one that does not. The card tests lean on the same kind of
 * result through `drawnControls`, so a helper that passed everything would make them worthless.
 */
import { BaseButton, Text } from '@/shared/ui/primitives';
import { drawnControls, nameAndShown } from '@/test/controlNames';
import { fireEvent, render, screen } from '@/test/test-utils';

import { CardMainButton, cardName, PressableCard } from '..';

/** A product card of the catalog's shape: the shop, the name as its button, a button of its own. */
function ProductCard({ onOpen, onAdd }: { onOpen: () => void; onAdd: () => void }) {
  return (
    <PressableCard testID="card" onPress={onOpen}>
      <Text>Книжный дом</Text>
      <CardMainButton accessibilityLabel={cardName('Товар Плед', '2 500 ₽')}>
        <Text>Плед</Text>
      </CardMainButton>
      <Text>2 500 ₽</Text>
      <BaseButton accessibilityLabel="Добавить в вишлист" onPress={onAdd}>
        <Text>Добавить в вишлист</Text>
      </BaseButton>
    </PressableCard>
  );
}

describe('PressableCard', () => {
  // The list has two entries though three pressables are drawn: the card itself is not accessible
  // and so is left out. `holds` says that the name contains the shown text, and `inner: 0` that no
  // control sits within another.
  it('is no control itself: its title is its one button, its own buttons stand beside it', () => {
    render(<ProductCard onOpen={jest.fn()} onAdd={jest.fn()} />);
    expect(drawnControls()).toEqual([
      { name: 'Товар Плед: 2 500 ₽', shown: 'Плед', holds: true, inner: 0 },
      { name: 'Добавить в вишлист', shown: 'Добавить в вишлист', holds: true, inner: 0 },
    ]);
    // Not a stop of the keyboard on the web, and nothing to read there.
    const { accessibilityRole, accessibilityLabel, tabIndex } = screen.getByTestId('card').props;
    expect({ accessibilityRole, accessibilityLabel, tabIndex }).toEqual({
      accessibilityRole: undefined,
      accessibilityLabel: undefined,
      tabIndex: -1,
    });
  });

  it('opens from its button and from a press anywhere on it; its own buttons keep their press', () => {
    const onOpen = jest.fn();
    const onAdd = jest.fn();
    render(<ProductCard onOpen={onOpen} onAdd={onAdd} />);
    fireEvent.press(screen.getByRole('button', { name: 'Товар Плед: 2 500 ₽' }));
    // The shop's name has no handler of its own, so the press climbs to the nearest ancestor with
    // one, which is the card.
    fireEvent.press(screen.getByText('Книжный дом'));
    expect(onOpen).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Добавить в вишлист' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    // Still two: the press on the inner button stopped at its own handler and did not go on to the
    // card's.
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  // The button gets no `isDisabled` prop here; it takes both that and the handler from the card
  // through context.
  it('disables its button with it', () => {
    const onOpen = jest.fn();
    render(
      <PressableCard isDisabled onPress={onOpen}>
        <CardMainButton accessibilityLabel="Подарки">
          <Text>Подарки</Text>
        </CardMainButton>
      </PressableCard>,
    );
    const button = screen.getByRole('button', { name: 'Подарки' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('lays a button with no text over a card whose title is another control of it', () => {
    const onOpen = jest.fn();
    const onSite = jest.fn();
    render(
      <PressableCard onPress={onOpen}>
        <CardMainButton isLayer accessibilityLabel="Магазин Книжный дом" />
        <BaseButton accessibilityLabel="Книжный дом" onPress={onSite}>
          <Text>Книжный дом</Text>
        </BaseButton>
      </PressableCard>,
    );
    const layer = screen.getByRole('button', { name: 'Магазин Книжный дом' });
    // Touches reach the controls under it; a reader's activation does not aim at its middle.
    expect(layer.props.pointerEvents).toBe('none');
    // The layer lets touches through, so a reader's activation comes as this event instead, wired
    // straight to the card's `onPress`.
    fireEvent(layer, 'accessibilityTap');
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Книжный дом' }));
    expect(onSite).toHaveBeenCalledTimes(1);
    // The layer covers the other button only by its position; in the tree the two are siblings, so
    // neither counts as inside the other.
    expect(drawnControls().map(({ inner }) => inner)).toEqual([0, 0]);
  });
});

describe('cardName', () => {
  // Pieces are trimmed, then dropped unless they hold a letter or a digit: ' 45 990 ₽' stays
  // without its blank, while ' —' goes. When no piece is left, the label is returned without a
  // colon.
  it.each([
    ['the label alone', 'Подборка: Новый год', [], 'Подборка: Новый год'],
    [
      'what is shown after it',
      'Подарок 42',
      ['Кофемашина', ' 45 990 ₽'],
      'Подарок 42: Кофемашина, 45 990 ₽',
    ],
    ['no empty pieces', 'Подарок 7', [null, '', undefined, 'Книга'], 'Подарок 7: Книга'],
    ['no piece without a word', 'Подарок 7', ['Книга', ' —'], 'Подарок 7: Книга'],
  ])('gives %s', (_, label, shown, name) => {
    expect(cardName(label, ...shown)).toBe(name);
  });
});

// These cases test the helper itself. The shown texts must stand in the name together and in
// order, whatever their case: '2 500 ₽ Плед' fails against 'Плед, 2 500 ₽' though the words are
// the same.
describe('a name against what its control shows', () => {
  it.each([
    ['the label says other than the text', 'Подарок 42', ['Кофемашина'], false],
    ['the label leaves out a shown word', 'Профиль', ['А', 'Профиль'], false],
    ['the shown words are not together in the label', 'Плед, 2 500 ₽', ['2 500 ₽ Плед'], false],
    ['the label holds the text', 'Подарок 42: Кофемашина, 45 990 ₽', ['Кофемашина'], true],
    ['the label is the text, in another case', 'добавить фото', ['Добавить фото'], true],
  ])('finds a fault where %s', (_, label, texts, holds) => {
    render(
      <BaseButton testID="control" accessibilityLabel={label}>
        {texts.map((text) => (
          <Text key={text}>{text}</Text>
        ))}
      </BaseButton>,
    );
    expect(nameAndShown(screen.getByTestId('control')).holds).toBe(holds);
  });
});

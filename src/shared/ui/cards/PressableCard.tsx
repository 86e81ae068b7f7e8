import { createContext, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseButton, type BaseButtonProps } from '@/shared/ui/primitives';

type CardPress = { onPress?: () => void; onLongPress?: () => void; isDisabled?: boolean };

const CardPressContext = createContext<CardPress>({});

type NoOwnName = 'accessibilityLabel' | 'accessibilityRole' | 'accessible' | 'aria-label' | 'role';

export type PressableCardProps = Omit<BaseButtonProps, NoOwnName | 'onPress' | 'onLongPress'> &
  CardPress;

/**
 * A card that opens something wherever it is pressed and may hold buttons of its own.
 *
 * A button around buttons is read as one control whose inner buttons cannot be reached, so the card
 * itself is no control for a reader or the keyboard: its `CardMainButton` is, and the card's own
 * buttons stand beside that one. A finger on the card's text or picture still opens the card.
 */
export function PressableCard({
  onPress,
  onLongPress,
  isDisabled,
  children,
  ...props
}: PressableCardProps) {
  // The same value while the handlers hold: a kept part of the card that holds its button stays kept.
  const press = useMemo(
    () => ({ onPress, onLongPress, isDisabled }),
    [onPress, onLongPress, isDisabled],
  );
  return (
    <CardPressContext.Provider value={press}>
      <BaseButton
        accessible={false}
        onPress={onPress && (() => onPress())}
        onLongPress={onLongPress && (() => onLongPress())}
        isDisabled={isDisabled}
        {...props}
      >
        {children}
      </BaseButton>
    </CardPressContext.Provider>
  );
}

/** Whether a piece of text holds a word or a number: a reader has nothing to say of "—" alone. */
const hasWords = (text: string) => /[\p{L}\p{N}]/u.test(text);

/**
 * The name of a card's button: its own label, then what the card shows of its thing, in the order
 * shown ("Подарок 42: Кофемашина, 45 990 ₽"). Empty pieces and pieces of no words are left out.
 */
export function cardName(label: string, ...shown: (string | null | undefined)[]): string {
  const pieces = shown.map((piece) => piece?.trim() ?? '').filter(hasWords);
  return pieces.length ? `${label}: ${pieces.join(', ')}` : label;
}

export type CardMainButtonProps = Omit<BaseButtonProps, 'onPress' | 'onLongPress'> & {
  /** Without one, the button is named by the text it shows. */
  accessibilityLabel?: string;
  /**
   * Lies over the whole card with no text of its own: for a card whose title is inside another of
   * its controls, or that shows no text to be named by (initials, counts). It lets every touch
   * through to what is under it, the card's own controls among them; one that covers nothing
   * pressable takes the touches itself with `pointerEvents="auto"`. Its frame of focus is the
   * card's.
   */
  isLayer?: boolean;
};

/**
 * The one control of a `PressableCard`, doing what a press on the card does. It holds the card's
 * title, and its name holds what it shows: a reader hears the text a sighted user reads on it.
 */
export function CardMainButton({ isLayer = false, style, ...props }: CardMainButtonProps) {
  const press = useContext(CardPressContext);
  if (!isLayer)
    return <BaseButton accessibilityRole="button" {...press} {...props} style={style} />;
  return (
    <BaseButton
      accessibilityRole="button"
      {...press}
      // A reader's activation would tap the middle of the card, where other content lies.
      onAccessibilityTap={press.onPress}
      pointerEvents="none"
      {...props}
      style={[styles.layer, style]}
    />
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});

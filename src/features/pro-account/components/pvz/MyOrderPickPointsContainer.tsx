/*
 * Shows the user's pick-up points in a card that takes one of two forms. The same content is built
 * once and then wrapped either in a plain view, where the rows work, or in a pressable card that
 * calls onGoPro. The rows receive the same Pro flag, so they let touches through exactly when the
 * card is there to catch them.
 */
import { type ReactNode } from 'react';

import { Button, PressableCard, ProSvg, Text, View, type ViewProps } from '@/shared/ui';

import { useGoProText } from '../../hooks/useGoProText';
import { MyOrderPickPointList } from './MyOrderPickPointList';

export type MyOrderPickPointsContainerProps = ViewProps & {
  isProAcc?: boolean;
  onGoPro?: () => void;
};

/**
 * Given to the card as unstable_pressDelay, which in React Native's Pressable is the wait in
 * milliseconds before the press-in begins.
 */
const PRESS_DELAY_MS = 50;

/**
 * The own card of pick-up points. Without Pro the rows are dimmed and the whole card leads to
 * the Pro offer, whose button is the card's control; with Pro each row takes its own touches.
 */
export function MyOrderPickPointsContainer({
  isProAcc,
  onGoPro,
  ...props
}: MyOrderPickPointsContainerProps) {
  const { goProText } = useGoProText();
  // Only a definite true counts as Pro, so an undefined flag, for instance before the profile is
  // known, gives the offer form.
  const hasPro = isProAcc === true;
  const content: ReactNode = (
    <>
      <View flexDirection="row" alignItems="center">
        <View flexShrink={1}>
          <Text variant="h3">Мои пункты выдачи заказов</Text>
        </View>
        {hasPro ? null : (
          <View marginLeft="xs">
            <ProSvg />
          </View>
        )}
      </View>
      <Text variant="t2" color="textDescription" marginTop="xs">
        Друзья могут воспользоваться информацией о ПВЗ для доставки подарков. Отмеченные ПВЗ будут
        отображены в вашем профиле
      </Text>
      <MyOrderPickPointList isProAcc={hasPro} />
      {hasPro ? null : (
        <Button kind="secondary" size="s" width="55%" marginTop="m" onPress={onGoPro}>
          {goProText}
        </Button>
      )}
    </>
  );
  // Shared by both forms so that they look alike. The caller's props are spread after it and can
  // replace any of these values.
  const card = { backgroundColor: 'white', borderRadius: 'l', padding: 'm' } as const;
  if (hasPro) {
    return (
      <View {...card} {...props} testID="my-pick-points">
        {content}
      </View>
    );
  }
  return (
    <PressableCard
      {...card}
      {...props}
      testID="my-pick-points"
      unstable_pressDelay={PRESS_DELAY_MS}
      onPress={onGoPro}
    >
      {content}
    </PressableCard>
  );
}

/*
 * Lays out the frame shared by the notification cards: an icon column, a column of title, text,
 * day and actions, and a cross for deleting. The content is built once and then placed in a plain
 * or a pressable card, depending on whether `onPress` was given. Missing parts are left out,
 * except the icon column, which keeps its width so that texts line up across cards.
 */
import { type ReactNode } from 'react';

import {
  BaseButton,
  Card,
  CardMainButton,
  Icon,
  PressableCard,
  scale,
  Text,
  View,
  type ViewProps,
} from '@/shared/ui';

/**
 * Exported so that icons drawn elsewhere can be sized to fill exactly this column.
 */
export const ICON_COLUMN = scale(48);
const CROSS = scale(24);
export const DELETE_LABEL = 'Удалить уведомление';

export type NotificationCardProps = Omit<ViewProps<any>, 'children'> & {
  icon?: ReactNode;
  /** The day, "DD.MM.YYYY". */
  date?: string;
  actions?: ReactNode;
  text?: ReactNode;
  title?: ReactNode;
  onDelete?: () => void;
  /**
   * True by default; cards that are dismissed by their answer buttons turn it off.
   */
  isDeletable?: boolean;
  /** Makes the whole card pressable; its title is then its button, named `accessibilityLabel`. */
  onPress?: () => void;
};

/** The card every kind of notice is drawn on. */
export function NotificationCard({
  icon,
  date,
  actions,
  text,
  title,
  onDelete,
  isDeletable = true,
  onPress,
  accessibilityLabel,
  ...box
}: NotificationCardProps) {
  // `as const` keeps the literal types the card props require. `box` is spread after this frame,
  // so a caller can override any of it.
  const frame = {
    themeType: 'primary',
    borderRadius: 'm',
    padding: 'ml',
    flexDirection: 'row',
    alignItems: 'flex-start',
  } as const;
  // Null without a title, which also keeps an empty main button from being drawn on a pressable
  // card.
  const titleText = title ? (
    <Text variant="t1X" fontWeight="bold">
      {title}
    </Text>
  ) : null;
  const content = (
    <>
      <View width={ICON_COLUMN} marginRight="s" flexGrow={0} flexShrink={0}>
        {icon}
      </View>
      <View flex={1}>
        {titleText && onPress ? (
          <CardMainButton accessibilityLabel={accessibilityLabel ?? ''} alignSelf="flex-start">
            {titleText}
          </CardMainButton>
        ) : (
          titleText
        )}
        {text ? (
          <Text variant="t1X" marginTop="x3s">
            {text}
          </Text>
        ) : null}
        {date ? (
          <Text variant="t1X" color="textUltraLight" marginTop="sm">
            {date}
          </Text>
        ) : null}
        {actions}
      </View>
      {isDeletable ? (
        <BaseButton
          marginLeft="s"
          width={CROSS}
          height={CROSS}
          borderRadius="full"
          backgroundColor="gray300"
          rippleColor="gray100"
          alignItems="center"
          justifyContent="center"
          accessibilityRole="button"
          accessibilityLabel={DELETE_LABEL}
          onPress={onDelete}
        >
          <Icon.Primary.Cross size="s" color="gray500" />
        </BaseButton>
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <Card {...frame} {...box}>
        {content}
      </Card>
    );
  }
  return (
    <PressableCard {...frame} onPress={onPress} {...box}>
      {content}
    </PressableCard>
  );
}

/*
 * Draws one pressable event card and, where deletion is allowed, a trash button with its own
 * confirmation sheet. The card decides nothing about navigation or data: a press and a confirmed
 * deletion are handed to the parent's callbacks. The trash button merely opens the sheet through a
 * ref; confirming there closes the sheet and passes the token up. The sheet is rendered beside the
 * pressable, not inside it, so it is no part of the card's press area.
 */
import { useRef } from 'react';

import { dayText } from '@/app/helpers/dates';
import {
  BaseButton,
  Card,
  CardMainButton,
  CartSvg,
  getEmoji,
  Icon,
  Image,
  PressableCard,
  scale,
  Text,
  View,
  type ModalRef,
} from '@/shared/ui';

import { type EventCardRecord } from '../documents/records';
import { EventModalActions } from './EventModalActions';

export interface EventCardPreviewProps {
  /**
   * May be missing: name, date and emoji then fall away, the gift count reads 0 and the card still
   * renders.
   */
  wishlistInfo: EventCardRecord['wishlist_info'];
  /**
   * Identifies the page to `onDelete` and also forms the card's test id, so it should differ
   * between cards on one screen.
   */
  token: string;
  main_photo?: string | null;
  /**
   * Gates both the trash button and the sheet. When false, neither is rendered and the `actions`
   * ref stays null.
   */
  canDeleted?: boolean;
  onPressCard: () => void;
  /**
   * Called after the confirmation, not by the trash button itself.
   */
  onDelete: (token: string) => void;
}

const BADGE = scale(32);
const TRASH = scale(12);
/**
 * Widens the touch area on each side: before scaling, 10 + 12 + 10 makes a 32-unit target around a
 * 12-unit icon.
 */
const TRASH_SLOP = scale(10);

/** One event page in a grid: its wishlist's emoji, name, date and gift count, and its cover. */
export function EventCardPreview({
  wishlistInfo,
  token,
  main_photo,
  canDeleted = false,
  onPressCard,
  onDelete,
}: EventCardPreviewProps) {
  // One ref per card, so a trash button opens the sheet that carries its own card's token.
  const actions = useRef<ModalRef>(null);
  // A falsy result switches to the grey list icon. Both variants sit in the same `BADGE` box, so
  // the name starts at the same height either way.
  const emoji = getEmoji(wishlistInfo?.emoji);
  // An empty name leaves the heading blank, but the accessibility label uses `||`, which also
  // replaces an empty string, so the button is still announced as "Страница события".
  const name = wishlistInfo?.name ?? '';
  // A falsy text drops the whole date element with its margin, and the gift count then starts the
  // row.
  const date = dayText(wishlistInfo?.date);

  return (
    <>
      <PressableCard flex={1} testID={`event-card-${token}`} onPress={onPressCard}>
        <Card flex={1} backgroundColor="white" padding="sm">
          <View width={BADGE} height={BADGE} marginBottom="x2l">
            {emoji ? (
              <Text fontSize={scale(32)} lineHeight={scale(38)}>
                {emoji}
              </Text>
            ) : (
              <View
                testID="event-card-list-icon"
                width={BADGE}
                height={BADGE}
                borderRadius="full"
                backgroundColor="gray200"
                alignItems="center"
                justifyContent="center"
              >
                <Icon.Primary.List size="m" color="white" />
              </View>
            )}
          </View>
          <CardMainButton accessibilityLabel={name || 'Страница события'}>
            <Text variant="h5" numberOfLines={2}>
              {name}
            </Text>
          </CardMainButton>
          <View flexDirection="row" flexWrap="wrap" marginTop="x3s">
            {date ? (
              <Text variant="t4" color="blackBlue600" marginRight="xs">
                {date}
              </Text>
            ) : null}
            <Text variant="t4" color="textUltraLight">
              {`Подарков: ${wishlistInfo?.products_total ?? 0}`}
            </Text>
          </View>
          <View flex={1} justifyContent="flex-end" marginTop="s">
            <View width="100%" borderRadius="full" overflow="hidden" style={{ aspectRatio: 1 }}>
              <Image
                source={{ uri: main_photo ?? '' }}
                placeholder
                resizeMode="cover"
                style={{ width: '100%', height: '100%' }}
              />
            </View>
            <View flexDirection="row" alignItems="center" marginTop="s">
              <Text variant="t3" color="primary" style={{ flex: 1 }}>
                Страница события
              </Text>
              {canDeleted ? (
                <BaseButton
                  accessibilityRole="button"
                  accessibilityLabel="Удалить страницу события"
                  hitSlop={TRASH_SLOP}
                  onPress={() => actions.current?.open()}
                >
                  <CartSvg width={TRASH} height={TRASH} />
                </BaseButton>
              ) : null}
            </View>
          </View>
        </Card>
      </PressableCard>
      {canDeleted ? (
        <EventModalActions
          ref={actions}
          deleteEventHandler={() => {
            // The sheet goes at once; the deletion's toast follows on its own.
            void actions.current?.close();
            // The close above is not awaited, so the parent gets the token without waiting for the
            // sheet to finish closing.
            onDelete(token);
          }}
          closeEventActionModal={() => void actions.current?.close()}
        />
      ) : null}
    </>
  );
}

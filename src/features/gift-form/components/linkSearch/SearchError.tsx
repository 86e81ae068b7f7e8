/*
 * Shows the message for a failed lookup and offers three ways on: fill in by hand, retry or
 * cancel. It holds no state and does no navigation; each button only calls the callback its parent
 * gave it.
 */
import { Button, scale, SheetCancelButton, Text, View } from '@/shared/ui';

import { GiftConst } from '../../lib/giftFormValues';

export interface SearchErrorProps {
  /**
   * In the result sheet this swaps the message for the gift form, within the same sheet.
   */
  onFillHandle: () => void;
  /**
   * In the result sheet this opens the progress sheet again with the same link.
   */
  onRetry: () => void;
  /** Leaves the sheet without adding a gift. */
  onCancel: () => void;
}

/**
 * These are minimums, so a longer label can still enlarge a button.
 */
const BUTTON_SIZE = { minWidth: scale(327), minHeight: scale(50) };

/** A lookup that found nothing: fill the form by hand, or ask again. */
export function SearchError({ onFillHandle, onRetry, onCancel }: SearchErrorProps) {
  return (
    <View alignItems="center" paddingHorizontal="content" paddingTop="l">
      <Text variant="h2" textAlign="center">
        {'Не удалось получить\nданные о товаре'}
      </Text>
      <Text textAlign="center" marginTop="s">
        {'Магазин не смог передать данные о товаре.\nЗаполните поля самостоятельно'}
      </Text>
      <Text fontSize={scale(95)} lineHeight={scale(110)} marginTop="l">
        🤔
      </Text>
      <Button
        marginTop="l"
        size="l"
        accessibilityLabel={GiftConst.FILL_MANUAL}
        onPress={onFillHandle}
        style={BUTTON_SIZE}
      >
        {GiftConst.FILL_MANUAL}
      </Button>
      <Button
        marginTop="s"
        size="l"
        kind="tertiary"
        accessibilityLabel="Повторить запрос"
        onPress={onRetry}
        style={BUTTON_SIZE}
      >
        Повторить запрос
      </Button>
      <SheetCancelButton onPress={onCancel} />
    </View>
  );
}

/*
 * Draws the header of the notifications screen with one button for clearing the list, whose press
 * goes straight to the caller; the blur is switched off on Android.
 */
import { isAndroid } from '@/app/platform';
import { BaseButton, HeaderBlur, Text } from '@/shared/ui';

export const CLEAR_ALL = 'Очистить все';

export function NotificationScreenHeader({ onClearCallback }: { onClearCallback: () => void }) {
  return (
    <HeaderBlur
      isBlur={!isAndroid}
      rightContent={
        <BaseButton
          paddingVertical="m"
          marginRight="m"
          accessibilityRole="button"
          accessibilityLabel={CLEAR_ALL}
          onPress={onClearCallback}
        >
          <Text variant="t1" fontWeight="medium">
            {CLEAR_ALL}
          </Text>
        </BaseButton>
      }
    />
  );
}

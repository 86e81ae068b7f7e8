/*
 * Lays out the pick list's top row: a back button, the title as a heading, and a text button. Both
 * buttons call the same `onCancel`, so neither can report a choice.
 */
import { BackButton } from '@/shared/ui/headers';
import { BaseButton, Heading, Text, View } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

export const DONE_TITLE = 'Готово';

/** Back at the left, the title in the middle, "Готово" at the right; both sides only cancel. */
export function SelectModalHeader({ title, onCancel }: { title?: string; onCancel?: () => void }) {
  // The two sides grow equally from a basis of zero, so they get equal widths whatever their
  // buttons measure. That keeps the title centred though the back button and the word differ in
  // width.
  return (
    <View flexDirection="row" alignItems="center" height={scale(50)}>
      <View flex={1} flexBasis={0} height="100%" flexDirection="row">
        <BackButton height="100%" paddingLeft="contentL" paddingRight="xl" onPress={onCancel} />
      </View>
      <Heading fontWeight="bold" numberOfLines={1}>
        {title}
      </Heading>
      <View flex={1} flexBasis={0} height="100%" flexDirection="row" justifyContent="flex-end">
        <BaseButton
          height="100%"
          justifyContent="center"
          paddingLeft="xl"
          paddingRight="contentL"
          accessibilityRole="button"
          accessibilityLabel={DONE_TITLE}
          onPress={onCancel}
        >
          <Text fontWeight="semiBold" color="primary">
            {DONE_TITLE}
          </Text>
        </BaseButton>
      </View>
    </View>
  );
}

/*
 * Draws a tag as a row that can be chosen, with a delete link beside it for an own tag. The link
 * sits outside the pressable part, so pressing it does not also select the row. The row keeps no
 * state: its parent passes `isActive` and learns of presses through the callbacks.
 */
import { BaseButton, LinkButton, scale, View } from '@/shared/ui';
import { GiftTag, type GiftTagProps } from '@/features/gifts';

export type GiftTagSelectItemProps = Pick<
  GiftTagProps,
  'text' | 'gradient' | 'emoji' | 'textColor'
> & {
  onSelect?: () => void;
  isActive?: boolean;
  customTag?: boolean;
  /**
   * Called only from the delete link, which is drawn when `customTag` is true; given alone, it
   * shows nothing.
   */
  deleteCustomTag?: () => void;
};

/**
 * The ring keeps its size of 20 in both states; only its colour and the inner dot of 10 change, so
 * the badge beside it does not shift when the choice moves.
 */
function RadioMark({ isActive }: { isActive?: boolean }) {
  return (
    <View
      width={scale(20)}
      height={scale(20)}
      borderRadius="full"
      borderWidth={2}
      borderColor={isActive ? 'primary' : 'gray200'}
      alignItems="center"
      justifyContent="center"
      marginRight="xs"
    >
      {isActive ? (
        <View width={scale(10)} height={scale(10)} borderRadius="full" backgroundColor="primary" />
      ) : null}
    </View>
  );
}

/** One row of the tag choice: a radio mark and the badge, pressed as one. */
export function GiftTagSelectItem({
  onSelect,
  isActive,
  customTag,
  deleteCustomTag,
  ...tag
}: GiftTagSelectItemProps) {
  return (
    <View flexDirection="row" alignItems="center" marginBottom="xs">
      <BaseButton
        // The Pro offer's samples are pictures of tags, not choices.
        accessible={!!onSelect}
        accessibilityRole={onSelect ? 'radio' : undefined}
        accessibilityLabel={tag.text || 'Без метки'}
        accessibilityState={onSelect ? { checked: !!isActive } : undefined}
        flexDirection="row"
        alignItems="center"
        onPress={onSelect}
      >
        <RadioMark isActive={isActive} />
        <GiftTag {...tag} />
      </BaseButton>
      {customTag ? (
        <LinkButton
          accessibilityLabel={`Удалить метку ${tag.text ?? ''}`}
          marginLeft="s"
          onPress={deleteCustomTag}
        >
          Удалить
        </LinkButton>
      ) : null}
    </View>
  );
}

import { useRef } from 'react';

import { Icon } from '@/shared/ui/icons';
import { BaseButton, Text, View, type ViewProps } from '@/shared/ui/primitives';
import { type ModalRef } from '@/shared/ui/sheets';
import { scale } from '@/shared/ui/theme';
import { emojiAlias, getEmoji } from '@/shared/ui/emoji';

import { EmojiSelectSheet } from './EmojiSelectSheet';

export type EmojiSelectProps = Omit<ViewProps, 'children'> & {
  /** The stored identifier (or the emoji itself); empty means none. */
  value?: string | null;
  /** Receives the chosen emoji's identifier, or an empty text when the emoji is removed. */
  onChange?: (value: string) => void;
  labelAdd?: string;
  labelEdit?: string;
  /** Only an absent label takes the default, so a caller may give an empty one. */
  labelRemove?: string;
};

const REMOVE_LABEL = 'Удалить';

function EmojiPlace({ hasValue, emoji }: { hasValue: boolean; emoji?: string }) {
  if (hasValue) {
    return (
      <View width={scale(46)} height={scale(46)} alignItems="center" justifyContent="center">
        <Text fontSize={scale(30)} lineHeight={scale(36)}>
          {emoji}
        </Text>
      </View>
    );
  }
  return (
    <View
      width={scale(46)}
      height={scale(46)}
      borderRadius="full"
      backgroundColor="blackBlue200"
      alignItems="center"
      justifyContent="center"
      testID="emoji-placeholder"
    >
      <Icon.Primary.Photo size="m" color="white" />
    </View>
  );
}

/** The form control of an emoji: the chosen one with a label, and the picker in a sheet. */
export function EmojiSelect({
  value,
  onChange,
  labelAdd = 'Добавить эмодзи',
  labelEdit = 'Изменить эмодзи',
  labelRemove = REMOVE_LABEL,
  ...props
}: EmojiSelectProps) {
  const sheet = useRef<ModalRef>(null);
  const hasValue = !!value;
  const label = hasValue ? labelEdit : labelAdd;
  const emoji = getEmoji(value);
  const close = () => void sheet.current?.close();

  const handleSelect = (chosen: string) => {
    // An emoji that the data set does not name leaves the value as it was.
    const id = emojiAlias(chosen);
    if (id) onChange?.(id);
    close();
  };

  return (
    <View flexDirection="row" alignItems="center" {...props}>
      <BaseButton
        flexDirection="row"
        alignItems="center"
        borderRadius="full"
        paddingRight="m"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => sheet.current?.open()}
      >
        <EmojiPlace hasValue={hasValue} emoji={emoji} />
        <Text color="primary" variant="t1Air" marginLeft="m">
          {label}
        </Text>
      </BaseButton>
      {hasValue && (
        <BaseButton
          borderRadius="full"
          marginLeft="-xs"
          paddingHorizontal="m"
          accessibilityRole="button"
          accessibilityLabel={labelRemove || REMOVE_LABEL}
          onPress={() => onChange?.('')}
        >
          <Text color="textDescription">{labelRemove}</Text>
        </BaseButton>
      )}
      <EmojiSelectSheet
        ref={sheet}
        title={label}
        emoji={hasValue ? emoji : undefined}
        onSelect={handleSelect}
        onClose={close}
      />
    </View>
  );
}

/*
 * Shows the available reaction types as two rows of emoji buttons and hands the pressed type to
 * the caller. The types come from a query hook; if it fails with nothing to show, the box holds
 * the error text and a retry button instead. Closing the picker after a choice is left to the
 * caller.
 */
import { useEffect } from 'react';

import { describeError, logShownError } from '@/app/errors';
import { BaseButton, decodeEmoji, RETRY_TEXT, scale, Text, View } from '@/shared/ui';

import { type ReactionTypeRecord } from '../documents/records';
import { useGetReactionTypes } from '../hooks/useReactions';

/**
 * Six types would split into 4 and 2; with four or fewer the second row stays empty.
 */
const FIRST_ROW = 4;

function EmojiRow({
  types,
  onSelectReaction,
  testID,
}: {
  types: ReactionTypeRecord[];
  onSelectReaction: (reaction: ReactionTypeRecord) => void;
  testID: string;
}) {
  return (
    <View flexDirection="row" justifyContent="space-between" testID={testID}>
      {types.map((type) => {
        // A type without an emoji still gets its button, with an empty label.
        const emoji = decodeEmoji(type.emoji ?? '');
        return (
          <BaseButton
            key={type.id}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            rippleColor="transparent"
            onPress={() => onSelectReaction(type)}
          >
            {/* White where a glyph is drawn in the text colour, on the dark panel. */}
            <Text variant="tEm" color="white">
              {emoji}
            </Text>
          </BaseButton>
        );
      })}
    </View>
  );
}

/** The box of emoji: the first four types above, the others below. */
export function ReactionPicker({
  onSelectReaction,
}: {
  onSelectReaction: (reaction: ReactionTypeRecord) => void;
}) {
  const { reactions = [], error, loading, refetch } = useGetReactionTypes();
  // An error counts only when there are no types to draw and no request is running. Types already
  // received therefore stay usable after a failed refresh.
  const failure = !reactions.length && !loading ? error : undefined;
  useEffect(() => {
    // Logged from an effect, so a redraw with the same error does not log it again.
    if (failure) logShownError(failure, 'ReactionPicker');
  }, [failure]);
  if (failure) {
    // The box keeps its width; it says why it holds no emoji and asks for them again.
    return (
      <View
        width={scale(164)}
        minHeight={scale(96)}
        borderRadius="m"
        padding="s"
        gap="xs"
        backgroundColor="blackBlue900"
        justifyContent="space-between"
        testID="reaction-picker-error"
      >
        <Text variant="t3" color="white">
          {describeError(failure).text}
        </Text>
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={RETRY_TEXT}
          alignSelf="flex-start"
          onPress={() => void refetch().catch(() => undefined)}
        >
          <Text variant="t3" fontWeight="semiBold" color="white">
            {RETRY_TEXT}
          </Text>
        </BaseButton>
      </View>
    );
  }
  // Also drawn while the types load: both rows are empty then, and the fixed size keeps the box
  // from jumping when they arrive.
  return (
    <View
      width={scale(164)}
      height={scale(96)}
      borderRadius="m"
      padding="s"
      backgroundColor="blackBlue900"
      justifyContent="space-between"
    >
      <EmojiRow
        types={reactions.slice(0, FIRST_ROW)}
        onSelectReaction={onSelectReaction}
        testID="reaction-picker-row-1"
      />
      <EmojiRow
        types={reactions.slice(FIRST_ROW)}
        onSelectReaction={onSelectReaction}
        testID="reaction-picker-row-2"
      />
    </View>
  );
}

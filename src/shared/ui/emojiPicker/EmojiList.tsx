import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '@/app/analytics';
import { scale } from '@/shared/ui/theme';

import { saveEmoji } from './recentEmoji';
import { emojiHeight } from './sizes';

export interface EmojiListProps {
  data: readonly string[];
  onSelect?: (emoji: string) => void;
}

/** A wrapping grid of seven emojis a row; a press records the emoji as recent, then reports it. */
export const EmojiList = memo(function EmojiList({ data, onSelect }: EmojiListProps) {
  const select = (emoji: string) => {
    // Not awaited: the choice goes on while the recent list is written.
    saveEmoji(emoji).catch((error) => logger.error(error, 'EmojiList: saving a recent emoji'));
    onSelect?.(emoji);
  };
  return (
    <View style={styles.grid}>
      {data.map((emoji, index) => (
        <Text
          key={`${index}-${emoji}`}
          style={styles.cell}
          accessibilityRole="button"
          accessibilityLabel={emoji}
          onPress={() => select(emoji)}
        >
          {emoji}
        </Text>
      ))}
    </View>
  );
});

// Plain styles: a category holds hundreds of cells, drawn without the theme's resolver.
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '14.28%',
    flexGrow: 0,
    height: emojiHeight,
    lineHeight: emojiHeight,
    fontSize: scale(30),
    textAlign: 'center',
    color: 'black',
  },
});

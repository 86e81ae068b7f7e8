/*
 * Draws one pressable tab per symbol in a horizontal row and underlines the one whose position
 * equals `active`. It keeps no state of its own: a press only reports the tab's index, and the
 * underline moves once the caller passes a new `active`.
 */
import { BaseButton, Text, View, type ViewProps } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

export type EmojiPickerTabBarProps = Omit<ViewProps, 'children'> & {
  sections: readonly string[];
  /**
   * Zero-based position in `sections`; a value outside the list leaves every tab unselected.
   */
  active: number;
  onPress?: (index: number) => void;
};

/** A row of equal tabs, one per category symbol; the active one is underlined. */
export function EmojiPickerTabBar({ sections, active, onPress, ...props }: EmojiPickerTabBarProps) {
  return (
    <View flexDirection="row" height={scale(50)} accessibilityRole="tablist" {...props}>
      {sections.map((symbol, index) => {
        const isActive = index === active;
        return (
          <BaseButton
            key={`${index}-${symbol}`}
            flex={1}
            paddingBottom="xs"
            borderBottomWidth={isActive ? scale(3) : 0}
            borderBottomColor="primary"
            accessibilityRole="tab"
            accessibilityLabel={symbol}
            accessibilityState={{ selected: isActive }}
            onPress={() => onPress?.(index)}
          >
            <Text fontSize={scale(15)} lineHeight={scale(50)} textAlign="center">
              {symbol}
            </Text>
          </BaseButton>
        );
      })}
    </View>
  );
}

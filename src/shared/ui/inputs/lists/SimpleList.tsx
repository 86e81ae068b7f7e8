/*
 * Draws a scrolling list of pressable rows, with an optional heading above it that stays put while
 * the rows scroll. Each row hands its whole item back to the caller, and the type parameter keeps
 * any extra fields the caller's items have. The list holds no state: the caller owns the data and
 * the refreshing flag.
 */
import { type ComponentType } from 'react';
import { FlatList } from 'react-native';

import { LightArrowRight } from '@/shared/ui/icons';
import { PullToRefresh } from '@/shared/ui/lists';
import { BaseButton, Heading, Text, View } from '@/shared/ui/primitives';
import { scale, useTheme } from '@/shared/ui/theme';

export interface SimpleListItem {
  /**
   * Becomes the row's key through String, so ids must differ as text: 1 and "1" would clash.
   */
  id: number | string;
  title: string;
  /** Drawn in front of the title. */
  icon?: ComponentType;
}

export interface SimpleListProps<T extends SimpleListItem = SimpleListItem> {
  data: readonly T[];
  onSelectItem?: (item: T) => void;
  title?: string;
  onRefresh?: () => void;
  /**
   * Has no effect without onRefresh, because the pull control is then not drawn at all.
   */
  refreshing?: boolean;
}

function Row<T extends SimpleListItem>({
  item,
  onSelect,
}: {
  item: T;
  onSelect?: (item: T) => void;
}) {
  // Needs a capital letter, as JSX would take a lowercase <icon> for a built-in element.
  const Icon = item.icon;
  return (
    <>
      <BaseButton
        flexDirection="row"
        alignItems="center"
        marginVertical="m"
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => onSelect?.(item)}
      >
        {Icon && (
          <View marginRight="sm">
            <Icon />
          </View>
        )}
        <View flex={1}>
          <Text variant="t0">{item.title}</Text>
        </View>
        <LightArrowRight />
      </BaseButton>
      <View height={scale(1)} backgroundColor="blackBlue200" />
    </>
  );
}

/** A plain pick list: a heading and rows that each end in a chevron. */
export function SimpleList<T extends SimpleListItem>({
  data,
  onSelectItem,
  title,
  onRefresh,
  refreshing = false,
}: SimpleListProps<T>) {
  const { spacing } = useTheme();
  return (
    <View flex={1}>
      {!!title && (
        <Heading variant="h2" fontWeight="semiBold" color="blackBlue900" marginTop="l">
          {title}
        </Heading>
      )}
      <FlatList
        style={{ marginTop: spacing.x3s }}
        data={data}
        keyExtractor={(item) => String(item.id)}
        // A row is pressed at the first tap, even while the search box keeps the keyboard up.
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <Row item={item} onSelect={onSelectItem} />}
        refreshControl={
          onRefresh ? <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
      />
    </View>
  );
}

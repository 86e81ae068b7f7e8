/*
 * Renders wishlists as checkbox rows, optionally split between two tabs. The ticked ids belong to
 * the caller; only the open tab is local state. A tick travels from a row to the component, which
 * builds the next id list from `active` and hands it to `onChange`.
 */
import { useState } from 'react';

import { type Wishlists_Item } from '@/features/wishlists';
import {
  AsyncView,
  BaseToggle,
  Checkbox,
  Disc,
  getEmoji,
  Icon,
  scale,
  TabBar,
  Text,
  View,
  type ViewProps,
} from '@/shared/ui';

export type WishlistSelectRow = Pick<
  Wishlists_Item,
  'id' | 'name' | 'emoji' | 'access' | 'co_authors'
>;

export type WishlistSelectComponentProps = ViewProps & {
  wishlists: WishlistSelectRow[];
  /**
   * May hold ids that have no visible row, such as those on the other tab; they are carried along
   * in each change.
   */
  active: number[];
  /**
   * Receives the whole next list, not the difference. With `active` as [1, 2], ticking 5 gives [1,
   * 2, 5] and unticking 1 gives [2]; the array passed in is not mutated.
   */
  onChange: (ids: number[]) => void;
  /**
   * These rows are still drawn, and one whose id is also in `active` keeps its tick.
   */
  disabledWishlists?: number[];
  isDividedIntoGroups?: boolean;
  isUpdating?: boolean;
};

/**
 * `as const` keeps the ids as literal types rather than plain strings.
 */
const TABS = [
  { id: 'my', title: 'Мои списки' },
  { id: 'shared', title: 'Общие списки' },
] as const;

/**
 * The whole row is the toggle. The inner checkbox is a picture of the state: it takes no touches
 * and is hidden from accessibility, so the row is announced once.
 */
function WishlistRow({
  row,
  isActive,
  isDisabled,
  onChange,
}: {
  row: WishlistSelectRow;
  isActive: boolean;
  isDisabled: boolean;
  onChange: (isActive: boolean) => void;
}) {
  // A falsy result here falls back to the list icon on a disc.
  const emoji = getEmoji(row.emoji);
  return (
    <BaseToggle
      accessibilityRole="checkbox"
      accessibilityLabel={row.name ?? ''}
      isActive={isActive}
      isDisabled={isDisabled}
      onChange={onChange}
      hitSlop={scale(8)}
      flexDirection="row"
      alignItems="center"
      paddingVertical="xs"
    >
      <View pointerEvents="none">
        <Checkbox isActive={isActive} isDisabled={isDisabled} accessible={false} />
      </View>
      <View marginHorizontal="xs">
        {emoji ? (
          <Text fontSize={scale(20)}>{emoji}</Text>
        ) : (
          <Disc size={28}>
            <Icon.Primary.List size="xs" color="white" />
          </Disc>
        )}
      </View>
      {/* A long name wraps rather than end in an ellipsis: a zoomed window leaves it little room. */}
      <Text variant="t1X" fontWeight="semiBold" style={{ flexShrink: 1 }}>
        {row.name ?? ''}
      </Text>
      {row.access === 'private' ? (
        <View marginLeft="xs" testID={`wishlist-lock-${row.id}`}>
          <Disc size={18}>
            <Icon.Primary.Lock size="xs" color="white" />
          </Disc>
        </View>
      ) : null}
    </BaseToggle>
  );
}

/** Checkbox rows of wishlists; ticks on the hidden tab stay in the value. */
export function WishlistSelectComponent({
  wishlists,
  active,
  onChange,
  disabledWishlists = [],
  isDividedIntoGroups,
  isUpdating,
  ...props
}: WishlistSelectComponentProps) {
  const [tab, setTab] = useState<'my' | 'shared'>('my');
  // A row is shared when `co_authors` is truthy. For null the left side is false, which equals
  // `tab === 'shared'` only on the "my" tab, so each row lands on exactly one tab.
  const rows = isDividedIntoGroups
    ? wishlists.filter((row) => !!row.co_authors === (tab === 'shared'))
    : wishlists;
  return (
    <View {...props}>
      {isDividedIntoGroups ? (
        <TabBar
          items={TABS}
          active={tab}
          paint="secondary"
          isRequired
          onChange={(id) => setTab(id === 'shared' ? 'shared' : 'my')}
          marginBottom="s"
        />
      ) : null}
      <AsyncView isUpdating={!!isUpdating}>
        {rows.map((row) => (
          <WishlistRow
            key={row.id}
            row={row}
            isActive={active.includes(row.id)}
            isDisabled={disabledWishlists.includes(row.id)}
            onChange={(isActive) =>
              onChange(isActive ? [...active, row.id] : active.filter((id) => id !== row.id))
            }
          />
        ))}
      </AsyncView>
    </View>
  );
}

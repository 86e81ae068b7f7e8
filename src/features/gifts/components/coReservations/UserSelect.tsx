import {
  Avatar,
  BaseMultiSelect,
  BaseToggle,
  Checkbox,
  Text,
  View,
  type AvatarUser,
  type MultiSelectRowProps,
  type ViewProps,
} from '@/shared/ui';

import { formatUserNameAndLast } from '@/app/helpers/formatUserName';

export type SelectableUser = AvatarUser & {
  id?: number | null;
  name?: string | null;
  last_name?: string | null;
};

export interface UserSelectRow {
  user: SelectableUser;
}

export type UserSelectProps = Omit<ViewProps, 'children'> & {
  items: readonly UserSelectRow[];
  active: readonly number[];
  disabledList?: readonly number[];
  onChange: (ids: number[]) => void;
};

/** One user to tick: the whole row toggles; a disabled row is drawn faded and takes no touch. */
export function UserSelectItem({
  user,
  isActive,
  isDisabled,
  onChange,
}: UserSelectRow & MultiSelectRowProps<UserSelectRow>) {
  const name = formatUserNameAndLast(user.name, user.last_name);
  return (
    <BaseToggle
      accessibilityLabel={name}
      isActive={isActive}
      isDisabled={isDisabled}
      onChange={onChange}
      flexDirection="row"
      alignItems="center"
      marginTop="xs"
    >
      <View pointerEvents="none">
        <Checkbox isActive={isActive} isDisabled={isDisabled} accessible={false} />
      </View>
      <View
        flexDirection="row"
        alignItems="center"
        flexShrink={1}
        marginLeft="xs"
        opacity={isDisabled ? 0.5 : 1}
      >
        {/* The row is named by the name beside it; the initial is no word of it. */}
        <View aria-hidden>
          <Avatar user={user} size="l" />
        </View>
        <Text
          variant="t1X"
          fontWeight="bold"
          marginLeft="xs"
          numberOfLines={1}
          style={{ flexShrink: 1 }}
        >
          {name}
        </Text>
      </View>
    </BaseToggle>
  );
}

const idOf = (row: UserSelectRow) => Number(row.user.id ?? 0) || 0;

/** A multi-select of people; every change hands over the whole new list of ids. */
export function UserSelect({ items, active, disabledList, onChange, ...props }: UserSelectProps) {
  return (
    <BaseMultiSelect
      {...props}
      items={items}
      Item={UserSelectItem}
      getId={idOf}
      active={active}
      disabledList={disabledList ?? []}
      onChange={(ids) => onChange(ids.map(Number))}
    />
  );
}

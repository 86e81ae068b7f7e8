/*
 * Turns the actions that useUserActions gives for a relation status into a row of text buttons.
 * The hook gets the status, name and completion callback up front, while the user's id is passed
 * only on a press.
 */
import { useMemo } from 'react';

import { BaseButton, scale, Text, View, type ViewProps } from '@/shared/ui';

import { useUserActions } from '../../hooks/useUserActions';

export type UserActionsProps = ViewProps & {
  user: { id: number; name: string };
  status?: string;
  /** False when the other side set the block: only it may lift it. */
  canUnblock?: boolean;
  onActionComplete?: (id: number) => void;
};

/** The relation actions of a user's page, one text button each. */
export function UserActions({
  user,
  status,
  canUnblock,
  onActionComplete,
  ...props
}: UserActionsProps) {
  // Memoised so that the hook gets the same object until one of the listed values changes. An
  // empty or missing status gives undefined instead of arguments.
  const args = useMemo(
    () =>
      status
        ? {
            variant: 'user-screen' as const,
            status,
            userName: user.name,
            actionComplete: onActionComplete,
            canUnblock,
          }
        : undefined,
    [canUnblock, onActionComplete, status, user.name],
  );
  const items = useUserActions(args);
  // With no actions the whole row is left out. Labels serve as keys below, so they must differ
  // within one list.
  if (!items.length) return null;
  return (
    <View flexDirection="row" {...props}>
      {items.map((item) => (
        <BaseButton
          key={item.label}
          marginRight="s"
          hitSlop={scale(10)}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          onPress={() => void item.action({ id: user.id })}
        >
          <Text variant="t2" color="blue700">
            {item.label}
          </Text>
        </BaseButton>
      ))}
    </View>
  );
}

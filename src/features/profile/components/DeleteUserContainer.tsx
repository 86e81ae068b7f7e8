/*
 * Asks for confirmation and then deletes the account, both inside one try block. A declined dialog
 * and a failed deletion both arrive as rejections; they are told apart by message and only logged,
 * so nothing escapes the press handler.
 */
import { useDeleteUser } from '@/features/auth';
import { Button, CANCELLED, confirm } from '@/shared/ui';

export const DELETE_USER_TEXT = 'Удалить аккаунт';
export const DELETE_USER_CONFIRM =
  'Вы действительно хотите удалить аккаунт? Списки и подарки будут удалены без возможности восстановления.';

/** The account-deletion button; the session ends with the account (see `useDeleteUser`). */
export function DeleteUserContainer({ userId }: { userId: number }) {
  const { deleteUser } = useDeleteUser();

  const onDelete = async () => {
    try {
      await confirm({ text: DELETE_USER_CONFIRM, confirmText: 'Да, удалить' });
      await deleteUser(userId);
    } catch (error) {
      // Declining is an ordinary outcome, so it is logged as information and not as a warning.
      if (error instanceof Error && error.message === CANCELLED) {
        console.info('deleteUser cancelled');
      } else {
        console.warn('DeleteUserContainer', error);
      }
    }
  };

  return (
    <Button
      kind="tertiary"
      size="m"
      textStyles={{ color: 'blue300' }}
      accessibilityLabel={DELETE_USER_TEXT}
      onPress={() => void onDelete()}
    >
      {DELETE_USER_TEXT}
    </Button>
  );
}

import { useApolloClient } from '@apollo/client/react';
import { useRef } from 'react';

import { freshRequestContext } from '@/app/graphql';
import { TextSwitch } from '@/shared/ui';

import { USER_UPDATE } from '../documents/userUpdate';

export const SHOW_ARCHIVED_TITLE = 'Отображать подаренные подарки';

export interface ShowArchivedContainerProps {
  userId: number;
  isShowArchived: boolean;
  /** Called once the service has taken the change; the caller reads the user again. */
  switchShowArchived: () => void;
}

/** The switch of given gifts; it shows the stored state until the user record brings the new one. */
export function ShowArchivedContainer({
  userId,
  isShowArchived,
  switchShowArchived,
}: ShowArchivedContainerProps) {
  const client = useApolloClient();
  // One change at a time: a second tap while the first is under way sends nothing.
  const isSending = useRef(false);

  const change = async (isActive: boolean) => {
    if (isSending.current) return;
    isSending.current = true;
    try {
      await client.mutate({
        mutation: USER_UPDATE,
        variables: { userId, archive: isActive ? '1' : '0' },
        fetchPolicy: 'no-cache',
        context: freshRequestContext(),
      });
      switchShowArchived();
    } catch (error) {
      console.warn('ShowArchivedContainer', error);
    } finally {
      isSending.current = false;
    }
  };

  return (
    <TextSwitch
      title={SHOW_ARCHIVED_TITLE}
      isActive={isShowArchived}
      onChange={(isActive) => void change(isActive)}
      marginTop="s"
    />
  );
}

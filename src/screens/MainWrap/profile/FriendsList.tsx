/*
 * Pages through the friends of the user named in the route and shows one of four states under a
 * fixed title. The single paging object supplies the state checked here, the retry and the rows
 * themselves.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { FriendRows, useFriendsPaging } from '@/features/friends';
import type { MainWrapStackParamList } from '@/navigation/types';
import {
  AsyncView,
  Container,
  ErrorState,
  Header,
  scale,
  Screen,
  Spinner,
  Text,
} from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'FriendsList'>;

/** A user's friends under "{name}: друзья". */
export function FriendsList({ route }: Props) {
  // A route without a name still renders, with the title reduced to ": друзья".
  const { id, name = '' } = route.params;
  const paging = useFriendsPaging(id);
  const { rows, isFriendsLoading, friendsError } = paging;

  // The order matters: an empty array says "no friends" only once loading and failure are ruled
  // out, and a failure replaces rows that were already loaded.
  let content;
  if (isFriendsLoading) content = <Spinner minHeight={scale(100)} />;
  else if (friendsError) {
    content = <ErrorState error={friendsError} onRetry={() => void paging.refresh()} />;
  } else if (rows.length === 0) {
    content = (
      <Container>
        <Text color="textDescription">Пока нет друзей</Text>
      </Container>
    );
  } else {
    // Another user's friends are listed without the row menu.
    content = (
      <AsyncView flex={1}>
        <FriendRows testID="friends-of-user" paging={paging} hasMenu={false} />
      </AsyncView>
    );
  }
  return (
    <Screen themeType="secondary" header={<Header backButtonTitle="Назад" />}>
      <Text
        variant="h1"
        fontWeight="semiBold"
        paddingHorizontal="s"
        paddingTop="l"
        paddingBottom="xl"
      >
        {`${name}: друзья`}
      </Text>
      {content}
    </Screen>
  );
}

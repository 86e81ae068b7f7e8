/*
 * Shows the user's postcards in a refreshable list and leads to a single postcard or to the form
 * for a new one. One query drives it: its state selects a spinner, an error, the empty invitation
 * or the rows. The last three share listProps, so pulling to refresh works the same in each. The
 * header scrolls with the content because it is a row itself.
 */
import { type ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { useRootNavigation } from '@/app/navigation';
import {
  AddButton,
  ErrorState,
  scale,
  Spinner,
  TabScreenHeader,
  ThemedList,
  useAppFrame,
  View,
} from '@/shared/ui';

import { useGetPostcardListQuery } from '../../api/postcardApi';
import type { PostcardRecord } from '../../api/records';
import { Postcard } from '../card/Postcard';
import { EmptyPostcardsList } from './EmptyPostcardsList';

/**
 * The header has no `postcard` member, and renderItem tells the two kinds of row apart by that.
 */
type Row = { key: 'header' } | { key: string; postcard: PostcardRecord };

const HEADER: Row = { key: 'header' };

/**
 * The user's postcard orders, or the invitation to make the first. Nothing is asked of the
 * service until `isActive`: the tab holding the list has been focused once.
 */
export function PostcardList({ isActive }: { isActive: boolean }) {
  const navigation = useRootNavigation();
  const { top } = useSafeAreaInsets();
  const { width } = useAppFrame();
  // While skipped, the query has no data, no error and is not loading, so the component gets as
  // far as the null return below.
  const { data, error, isLoading, isFetching, refetch } = useGetPostcardListQuery(undefined, {
    skip: !isActive,
  });

  // Shared by the empty state and the header's button, so both report the same event before
  // opening the form.
  const createPostcard = () => {
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.button_postcard_create_from_gifts);
    navigation.navigate('AddPostcard');
  };

  if (isLoading)
    return <Spinner alignSelf="center" marginVertical="xxl" testID="postcards-loading" />;
  // The Home pill bar lies over the tab's top.
  const offset = top + scale(54);
  // The offset moves the content and the refresh indicator alike. The first load is kept out of
  // isRefreshing, as the spinner stands for it.
  const listProps = {
    onRefresh: () => void refetch(),
    isRefreshing: isFetching && !isLoading,
    refreshIndicatorOffset: offset,
    contentContainerStyle: { style: { paddingTop: offset } },
  };

  // A list of one row, the header's place: a pull on it asks for the orders again too.
  const oneRow = (row: ReactElement) => (
    <ThemedList
      {...listProps}
      testID="postcards-list"
      data={[HEADER]}
      keyExtractor={(item) => item.key}
      renderItem={() => row}
    />
  );

  // An error takes over only when there is nothing to show: after a failed refresh the postcards
  // already loaded stay.
  if (!data && error) {
    // Below the pills, inside the list.
    return oneRow(
      <View style={{ width }}>
        <TabScreenHeader title="Открытки" />
        <ErrorState error={error} onRetry={() => void refetch()} isRetrying={isFetching} />
      </View>,
    );
  }
  if (!data) return null;

  if (data.length === 0) {
    return oneRow(<EmptyPostcardsList onCreatePostcard={createPostcard} style={{ width }} />);
  }

  // The header is always first, and ids become strings because the list's keys are strings.
  const rows: Row[] = [HEADER, ...data.map((postcard) => ({ key: String(postcard.id), postcard }))];
  return (
    <ThemedList
      {...listProps}
      testID="postcards-list"
      paddingHorizontal="content"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) =>
        'postcard' in item ? (
          <Postcard
            {...item.postcard}
            marginBottom="s"
            testID={`postcard-${item.postcard.id}`}
            onPress={() =>
              navigation.navigate('MainWrap', {
                screen: 'Postcard',
                params: { id: item.postcard.id },
              })
            }
          />
        ) : (
          <View marginBottom="l">
            <TabScreenHeader title="Открытки" paddingHorizontal={0} />
            <AddButton
              paint="secondary"
              marginTop="s"
              alignSelf="flex-start"
              onPress={createPostcard}
            >
              Создать открытку
            </AddButton>
          </View>
        )
      }
    />
  );
}

/*
 * Draws a paged list of reserved gifts under a header that lies over it. `useGetBusyGifts` holds
 * the data and the loading flags, and the screen picks one of three bodies from them: an error, a
 * first spinner or the list. Returning to the screen reloads the list, and nearing its end asks
 * for more. Presses on a card leave for the gift or for a profile.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '@/app/navigation';
import { isIOS } from '@/app/platform';
import {
  BusyGiftPreview,
  StubFolders,
  useGetBusyGifts,
  type ReservedGiftRecord,
} from '@/features/gifts';
import {
  BaseCardList,
  ErrorState,
  HeaderBlur,
  scale,
  ScrollView,
  Spinner,
  Text,
  View,
  type CardRenderInfo,
} from '@/shared/ui';

// Measured once, when the screen's module is first loaded.
const EMPTY_HEIGHT = Dimensions.get('window').height * 0.7;

/**
 * These helpers use nothing from a render, so they live at module level and `renderCard` can be
 * memoised without dependencies.
 */
const openGift = (id: number) => navigateTo('MainWrap', { screen: 'Gift', params: { id } });
const openProfile = (id: number) =>
  navigateTo('MainWrap', { screen: 'FriendProfile', params: { id } });
/**
 * List keys are strings, so an id of 42 becomes '42'.
 */
const keyOf = (gift: ReservedGiftRecord) => String(gift.id);

/**
 * With a `total` of 0 the remark under the title is left out, and `EmptyBlock` does the talking.
 */
function ListHeader({ total }: { total: number }) {
  return (
    <View marginBottom="s">
      <Text variant="h2">Занятые подарки</Text>
      {total > 0 ? (
        <Text variant="h4" fontWeight="regular" marginTop="xs">
          Только тсс... Пусть это останется между нами 😉
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Takes the place of the cards when a loaded list has none. Its height is 70% of the window, so a
 * window 800 high gives a block of 560 with the text centred in it.
 */
function EmptyBlock() {
  return (
    <View height={EMPTY_HEIGHT} alignItems="center" justifyContent="center">
      <Text variant="t1Air" color="textLight" textAlign="center">
        {'Здесь пусто. Ваши друзья пока еще не\nвыбрали вам подарок'}
      </Text>
      <Text variant="h0Extra" marginVertical="s">
        ⏳
      </Text>
      <StubFolders />
    </View>
  );
}

/** The user's own gifts that other people reserved, and who reserved each. */
export function BusyGifts() {
  const { top } = useSafeAreaInsets();
  const gifts = useGetBusyGifts();
  const { hasMore, isLoadingMore, loadMore, reload } = gifts;
  // The header covers the top of the content, so each of the three bodies starts this far down,
  // and the refresh indicator of the list does too.
  const offset = top + scale(54);

  // Back from a gift it lists (deleted there, or given up by its holder), the list is read again.
  const wasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag; later ones reload. A ref is enough, since nothing
      // drawn depends on it. The callback also runs again if `reload` changes identity while the
      // screen is focused.
      if (wasFocused.current) void reload();
      wasFocused.current = true;
    }, [reload]),
  );

  const renderCard = useCallback(
    ({ item }: CardRenderInfo<ReservedGiftRecord>) => (
      <BusyGiftPreview gift={item} onDetail={openGift} onDonaterClick={openProfile} />
    ),
    [],
  );
  // The list can report its end several times in one scroll: the guard drops reports while a page
  // is loading and after the last page.
  const onEndReached = useCallback(() => {
    if (hasMore && !isLoadingMore) void loadMore();
  }, [hasMore, isLoadingMore, loadMore]);

  let content;
  // An error takes over the screen only when there is nothing to show: with 20 gifts still in
  // `data`, a failed reload leaves them in place. This test comes before `hasLoaded`, so a failed
  // first load shows the error whatever that flag says.
  if (gifts.error && !gifts.data.length) {
    content = (
      <ScrollView
        contentContainerStyle={{ paddingTop: offset }}
        onRefresh={() => void gifts.onRefresh()}
        isRefreshing={gifts.isRefreshing}
      >
        <ErrorState error={gifts.error} onRetry={gifts.onRefresh} isRetrying={gifts.isRefreshing} />
      </ScrollView>
    );
  } else if (!gifts.hasLoaded) {
    content = <Spinner style={{ paddingTop: offset }} />;
  } else {
    // Reached only after a load has finished, so `EmptyBlock` does not claim there are no gifts
    // while they are still on their way.
    content = (
      <BaseCardList
        testID="busy-gifts"
        items={gifts.data}
        renderCard={renderCard}
        keyExtractor={keyOf}
        contentContainerStyle={{ style: { paddingTop: offset } }}
        refreshIndicatorOffset={offset}
        onRefresh={gifts.onRefresh}
        isRefreshing={gifts.isRefreshing}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={<ListHeader total={gifts.total} />}
        ListFooterComponent={isLoadingMore ? <Spinner paddingVertical="xxl" /> : undefined}
        ListEmptyComponent={<EmptyBlock />}
      />
    );
  }

  // `HeaderBlur` comes after the content so that it is drawn on top. iOS blurs what scrolls
  // beneath; other platforms get a solid colour.
  return (
    <View flex={1} backgroundColor="blackBlue100">
      {content}
      <HeaderBlur
        isBlur={isIOS}
        blurHeaderBackgroundColor="blackBlue100alpha75"
        backgroundColor={isIOS ? undefined : 'blackBlue100'}
      />
    </View>
  );
}

/*
 * Builds the tab that lists the signed-in user's wishlists under a title row and a sort control.
 * The chosen sort and the user id are turned into list parameters, which are spread into the list
 * component, so a new sort reaches the list through its props. Until a user id is known a spinner
 * stands in for the whole tab. The title row depends on whether the user's Pro account is active.
 */
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetProDataCurrentUser, useGetUserID } from '@/app/user';
import { type ComponentItem } from '@/features/gifts';
import { ProAccFeatureHeader } from '@/features/pro-account';
import { useSharingProfile } from '@/features/sharing';
import { scale, Spinner, TabScreenHeader, View } from '@/shared/ui';

import { getWishlistListParams, initialWishlistListSort } from '../lib/listParams';
import { WishlistList } from './list/WishlistList';
import { WishlistListSortSelect } from './WishlistListSortSelect';

const TITLE = 'Вишлисты';
const EMPTY = { description: 'Создайте вишлист', hasArrow: true };

/** The tab's title row for users without an active Pro account, sharing the own profile. */
export function TabWishlistHeaderShare() {
  const { sharedProfileHandler } = useSharingProfile(TITLE);
  return <TabScreenHeader title={TITLE} share={() => void sharedProfileHandler()} />;
}

/** The Home tab "Вишлисты": the signed-in user's own and co-authored lists. */
export function Wishlists({ banner }: { banner?: ComponentItem }) {
  const { userID } = useGetUserID();
  const { top } = useSafeAreaInsets();
  const { userCurrentProData } = useGetProDataCurrentUser();
  // Kept here because the sort control in the header and the list parameters both need it.
  const [sort, setSort] = useState(initialWishlistListSort);
  // Memoized so the parameters are rebuilt only when the sort or the user changes, not on other
  // renders.
  const params = useMemo(
    () => getWishlistListParams({ sort, userId: userID ?? undefined }),
    [sort, userID],
  );
  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (userID == null) return <Spinner alignSelf="center" marginVertical="xxl" />;

  // The Home pill bar lies over the tab's top.
  const offset = top + scale(54);
  const header = (
    <View marginBottom="s">
      {userCurrentProData?.is_active ? (
        <ProAccFeatureHeader pageTitle={TITLE} isShowStopList={false} marginHorizontal="content" />
      ) : (
        <TabWishlistHeaderShare />
      )}
      <WishlistListSortSelect
        value={sort}
        onChange={setSort}
        marginTop="m"
        marginHorizontal="content"
      />
    </View>
  );
  return (
    <WishlistList
      {...params}
      headerBlock={header}
      isBannersShown
      banner={banner}
      emptyStubContent={EMPTY}
      contentContainerStyle={{ style: { paddingTop: offset } }}
      refreshIndicatorOffset={offset}
    />
  );
}

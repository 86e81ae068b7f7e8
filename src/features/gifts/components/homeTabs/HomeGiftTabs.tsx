/*
 * Draws three gift tabs of Home: the user's own gifts, gifts for friends and the archive. A tab
 * turns its kind, and its sort value where it has one, into request variables through
 * homeGiftTabVariables and leaves loading, paging and cards to GiftList. The own-gifts tab waits
 * for the user's record, because its variables carry the user's id; the other two pass undefined
 * in that place and mount their list at once. Sort values are local state, so sorting one tab
 * leaves the other as it was.
 */
import { NetworkStatus } from '@apollo/client';
import { useState, type ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetProDataCurrentUser, useGetUser } from '@/app/user';
import { ProAccFeatureHeader } from '@/features/pro-account';
import { useSharingProfile } from '@/features/sharing';
import {
  ErrorState,
  GiftListSortSelect,
  scale,
  ScrollView,
  TabScreenHeader,
  View,
  type SortValue,
} from '@/shared/ui';

import { homeGiftTabVariables, NEWEST_FIRST, showsGivenGifts } from '../../lib/homeTabVariables';
import { GiftPreviewConst } from '../../lib/previewDimming';
import { GiftList, type ComponentItem, type GiftListProps } from '../list';

const MY_GIFTS = 'Мои подарки';
/**
 * hasArrow also switches the stub's text to its lighter colour, and the \n keeps the two halves of
 * the sentence on separate lines.
 */
const EMPTY_OWN = { description: 'Добавьте подарок\nили создайте вишлист', hasArrow: true };

// The Home pill bar lies over the tab's top.
function useUnderPills(): Pick<GiftListProps, 'contentContainerStyle' | 'refreshIndicatorOffset'> {
  const { top } = useSafeAreaInsets();
  // One offset serves both the content's padding and the refresh indicator, so the two move
  // together: with a top inset of 47 both get 47 + scale(54).
  const offset = top + scale(54);
  return {
    contentContainerStyle: { style: { paddingTop: offset } },
    refreshIndicatorOffset: offset,
  };
}

export function GiftHeaderShare() {
  const { sharedProfileHandler } = useSharingProfile(MY_GIFTS);
  return <TabScreenHeader title={MY_GIFTS} share={() => void sharedProfileHandler()} />;
}

function SortedHeader({
  title,
  sort,
  onSort,
}: {
  /**
   * Passed as an element, because the own-gifts tab picks between two headers while the archive
   * has a plain one.
   */
  title: ReactElement;
  sort: SortValue;
  onSort: (value: SortValue) => void;
}) {
  return (
    <View marginBottom="s">
      {title}
      <GiftListSortSelect value={sort} onChange={onSort} marginTop="m" marginHorizontal="content" />
    </View>
  );
}

/** "Мои подарки"; the banner cell is handed in by the screen, which may reach the postcards. */
export function Gifts({ banner }: { banner?: ComponentItem }) {
  // A user that is already there wins over an error: the error screen below needs both a missing
  // user and an error.
  const { user, error, networkStatus, refetch } = useGetUser();
  const { userCurrentProData } = useGetProDataCurrentUser();
  const [sort, setSort] = useState(NEWEST_FIRST);
  const layout = useUnderPills();
  if (!user && error) {
    // The list is asked for with the user's record: without it the tab says why and asks again.
    const retry = () => void refetch().catch(() => undefined);
    return (
      <ScrollView contentContainerStyle={layout.contentContainerStyle?.style} onRefresh={retry}>
        <GiftHeaderShare />
        <ErrorState
          error={error}
          onRetry={retry}
          isRetrying={networkStatus === NetworkStatus.refetch}
        />
      </ScrollView>
    );
  }
  // Neither user nor error means the record is still awaited. Past this line user.id can be read
  // for the request.
  if (!user) return null;
  const title = userCurrentProData?.is_active ? (
    <ProAccFeatureHeader pageTitle={MY_GIFTS} marginHorizontal="content" />
  ) : (
    <GiftHeaderShare />
  );
  // The flag from user.archive travels through the list's context to each card, where
  // previewControls weighs it together with the gift's status.
  return (
    <GiftList
      {...layout}
      requestVariables={homeGiftTabVariables('Gifts', user.id, sort)}
      previewType={GiftPreviewConst.MyGiftPreview}
      headerBlock={<SortedHeader title={title} sort={sort} onSort={setSort} />}
      emptyStubContent={EMPTY_OWN}
      banner={banner}
      isDonatedGiftsDisabled={showsGivenGifts(user.archive)}
    />
  );
}

export function FriendGifts() {
  const layout = useUnderPills();
  return (
    <GiftList
      {...layout}
      requestVariables={homeGiftTabVariables('FriendGifts', undefined)}
      previewType={GiftPreviewConst.GiftForFriendsPreview}
      headerBlock={<TabScreenHeader title="Подарки друзьям" marginBottom="xl" />}
    />
  );
}

export function Archive() {
  const [sort, setSort] = useState(NEWEST_FIRST);
  const layout = useUnderPills();
  return (
    <GiftList
      {...layout}
      requestVariables={homeGiftTabVariables('Archive', undefined, sort)}
      previewType={GiftPreviewConst.ArchiveGiftPreview}
      headerBlock={
        <SortedHeader title={<TabScreenHeader title="Архив" />} sort={sort} onSort={setSort} />
      }
    />
  );
}

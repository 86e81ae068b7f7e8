/*
 * Loads a user's wishlists page by page and chooses between a spinner, an empty stub, an error
 * inside the grid and the cards. The paging hook supplies the lists and the loading flags, and the
 * grid's pull and end-of-list callbacks lead back to the hook's `onRefresh` and `loadMore`. The
 * early returns sit below the hook calls and follow a set order, which keeps a failed load apart
 * from an empty result.
 */
import { type ReactElement, type ReactNode } from 'react';

import { useGetUserID } from '@/app/user';
import { AnimatedAccordionStub, type ComponentItem, type EmptyStubContent } from '@/features/gifts';
import {
  ErrorState,
  Spinner,
  useShellServices,
  View,
  type ContentContainerStyle,
} from '@/shared/ui';

import { useDeleteWishlist } from '../../hooks/useWishlistWrites';
import { useWishlistListPages } from '../../hooks/useWishlistListPages';
import { confirmDeleteWishlist } from '../../lib/confirmDeleteWishlist';
import { type WishlistListParams } from '../../lib/listParams';
import { WishlistList as WishlistGrid } from './WishlistGrid';

export type WishlistListProps = WishlistListParams & {
  headerBlock?: ReactElement;
  emptyStubContent?: EmptyStubContent;
  isBannersShown?: boolean;
  /** The banner cell; postcards draw it, so the screen hands it in. */
  banner?: ComponentItem;
  isNested?: boolean;
  onGoDetail?: (params: { id: number }) => void;
  /**
   * Receives the finished grid and may place it inside other content. The spinner, the empty stub
   * and the blank result return earlier, so they do not pass through it.
   */
  render?: (grid: ReactElement) => ReactNode;
  contentContainerStyle?: ContentContainerStyle;
  refreshIndicatorOffset?: number;
};

/** Half the grid's visible length before its end asks for the next page. */
const END_THRESHOLD = 0.5;
/**
 * Tint of the layer laid over the grid during a refresh; that layer takes no touches, so they
 * reach the cards below.
 */
const REFRESH_LAYER = 'rgba(52, 52, 52, 0.04)';

/** A user's wishlists: loads, pages, refreshes and deletes, and draws them as a card grid. */
export function WishlistList({
  sort,
  filter,
  headerBlock,
  emptyStubContent,
  isBannersShown,
  banner,
  isNested,
  onGoDetail,
  render,
  contentContainerStyle,
  refreshIndicatorOffset,
}: WishlistListProps) {
  const { userID } = useGetUserID();
  const goUser = useShellServices().useGoUser();
  const { deleteWishlist } = useDeleteWishlist();
  const { lists, isFirstLoading, error, refreshing, fetchingMore, onRefresh, loadMore } =
    useWishlistListPages({ sort, filter });

  // Also waits for `userID`, because `isEditable` below compares it with the filter's user.
  if (isFirstLoading || userID == null) return <Spinner alignSelf="center" marginVertical="xxl" />;
  // An error counts as a failure only while no lists are held. With 10 lists loaded and a later
  // request failing, `failed` is false and the cards stay on screen.
  const failed = !!error && !lists?.length;
  // Neither lists nor an error yet, so there is nothing to draw.
  if (!lists && !failed) return null;
  if (lists?.length === 0 && !failed) {
    return (
      <AnimatedAccordionStub flex={1} marginVertical="x4l" emptyStubContent={emptyStubContent} />
    );
  }
  const onDelete = (id: number) => {
    // Looked up at the press, before the confirmation opens, so a list that changes meanwhile does
    // not affect it. An id that is not among the loaded lists gives undefined.
    const emoji = lists?.find((list) => list.id === id)?.emoji;
    // The deletion starts only once the confirmation resolves. A rejection from either step ends
    // here without a message from this component.
    confirmDeleteWishlist()
      .then(() => deleteWishlist({ id, emoji }))
      .catch(() => undefined);
  };

  // In the failed state the grid gets an empty array, which also keeps the banner out, and the
  // error takes its place in the list header so that pulling down still refreshes.
  const grid = (
    <View flex={1}>
      <WishlistGrid
        items={failed ? [] : (lists ?? [])}
        ListHeaderComponent={
          failed ? (
            // Inside the list, below its header and the bars over it, and pulled down as it is.
            <View>
              {headerBlock}
              <ErrorState error={error} onRetry={onRefresh} isRetrying={refreshing} />
            </View>
          ) : (
            headerBlock
          )
        }
        onRefresh={() => void onRefresh()}
        isBannersShown={isBannersShown}
        banner={banner}
        isEditable={userID === filter.userId}
        ownerId={filter.userId}
        onPressUser={goUser}
        isNested={isNested}
        onGoDetail={onGoDetail}
        onDelete={onDelete}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={
          fetchingMore ? (
            <Spinner alignSelf="center" marginVertical="l" testID="wishlists-more" />
          ) : undefined
        }
        contentContainerStyle={contentContainerStyle}
        refreshIndicatorOffset={refreshIndicatorOffset}
      />
      {refreshing ? (
        <View
          testID="wishlists-refreshing"
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          alignItems="center"
          justifyContent="center"
          pointerEvents="none"
          style={{ backgroundColor: REFRESH_LAYER }}
        >
          <Spinner />
        </View>
      ) : null}
    </View>
  );
  // The extra flex container gives the caller's layout the full height; without `render` the grid
  // already has its own.
  return render ? <View flex={1}>{render(grid)}</View> : grid;
}

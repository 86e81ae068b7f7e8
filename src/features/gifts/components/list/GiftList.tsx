/*
 * Loads one paged list of gifts and decides what stands in its place: a spinner, an empty stub, an
 * error under the header, or the grid. Data comes from useGetProducts and goes to
 * GiftListComponent, which draws the cards. The same refetch serves a pull, the retry button, the
 * parent's ref and the shared refresh flags.
 */
import {
  useEffect,
  useImperativeHandle,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';

import { useRefreshWishLists } from '@/app/store';
import { useGetUserID } from '@/app/user';
import { ErrorState, Spinner, View } from '@/shared/ui';

import { type GiftListVariables } from '../../documents/products';
import { useGetProducts } from '../../hooks/useGetProducts';
import { AnimatedAccordionStub, type EmptyStubContent } from './AnimatedAccordionStub';
import { GiftListComponent, type GiftListComponentProps } from './GiftListComponent';

export interface GiftListHandle {
  onRefresh: () => Promise<void>;
}

export type GiftListProps = Omit<GiftListComponentProps, 'items' | 'currentUserId' | 'ref'> & {
  requestVariables: GiftListVariables;
  viewGiftId?: number;
  headerBlock?: ReactElement;
  emptyStubContent?: EmptyStubContent;
  /**
   * Lets the caller wrap the finished grid; the spinner and the empty stub are returned before it
   * is called.
   */
  render?: (grid: ReactElement) => ReactNode;
  ref?: Ref<GiftListHandle>;
};

// The kit's 0.15 asks too late for two-column cards of this height.
const END_THRESHOLD = 0.2;

/** The one paged gift grid: spinner, then stub or cards; reloads on the gift refresh flags. */
export function GiftList({
  requestVariables,
  viewGiftId,
  headerBlock,
  emptyStubContent,
  render,
  ref,
  ...props
}: GiftListProps) {
  const { userID } = useGetUserID();
  const { isRefreshingGiftList, isRefreshingWishLists } = useRefreshWishLists();
  const { giftList, loading, error, isFetchingMore, hasMoreData, refetch, loadMore } =
    useGetProducts(requestVariables, viewGiftId);
  const [retrying, setRetrying] = useState(false);

  // Rejects when refetch does, so a parent calling it through the ref has to handle the failure;
  // the pull handler below swallows it.
  const onRefresh = async () => {
    await refetch();
  };
  const retry = () => {
    setRetrying(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  };
  // With no dependency list the handle is rebuilt on every render, so a parent reaches the latest
  // refetch.
  useImperativeHandle(ref, () => ({ onRefresh }));

  // Runs on mount as well, so a flag that is already up then reloads at once. The flags are only
  // read here, not lowered.
  useEffect(() => {
    if (isRefreshingGiftList || isRefreshingWishLists) void refetch().catch(() => undefined);
    // Only a change of either flag reloads; a new refetch identity is no reason to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRefreshingGiftList, isRefreshingWishLists]);

  // An error counts as failure only while there is no list; gifts already loaded stay on screen
  // when a later request fails.
  const failed = !giftList && !!error;
  if (!failed && (loading || !giftList)) {
    return <Spinner alignSelf="center" marginVertical="xxl" />;
  }

  // A loaded but empty list skips the grid, and headerBlock and banner with it. Without stub
  // content nothing is drawn at all.
  if (giftList?.length === 0) {
    if (!emptyStubContent) return null;
    return (
      <AnimatedAccordionStub flex={1} marginVertical="x4l" emptyStubContent={emptyStubContent} />
    );
  }

  const grid = (
    <GiftListComponent
      {...props}
      items={giftList ?? []}
      currentUserId={userID ?? 0}
      ListHeaderComponent={
        failed ? (
          // Below the list's header, inside the list, so that a pull reloads it too.
          <View>
            {headerBlock}
            <ErrorState error={error} onRetry={retry} isRetrying={retrying} />
          </View>
        ) : (
          headerBlock
        )
      }
      onRefresh={() => void onRefresh().catch(() => undefined)}
      onEndReached={() => {
        if (hasMoreData) void loadMore();
      }}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={
        isFetchingMore ? <Spinner alignSelf="center" marginVertical="xxl" /> : undefined
      }
    />
  );
  return render ? <View flex={1}>{render(grid)}</View> : grid;
}

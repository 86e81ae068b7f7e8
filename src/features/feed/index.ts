export { GET_FEED } from './documents/feed';
export {
  FeedItemType,
  FeedNoticeKind,
  moveGiftOfWeekToSecondPosition,
  pagination,
  prepareGiftTagsRequest,
  removeDuplicatesFeedItemById,
  type FeedItemRecord,
} from './lib/feedItems';
export { feedCardOf, feedCellKey, feedEventDate, parseNoticeData } from './lib/feedCards';
export { transformFeedItems } from './lib/transformFeed';
export { useGetFeed } from './hooks/useGetFeed';
export { useTransformFeedResponse } from './hooks/useTransformFeedResponse';
export { getRenderFeedItem } from './components/getRenderFeedItem';
export { FeedItem } from './components/FeedItem';
export { Feed, type FeedProps } from './components/Feed';
export { EventPreview, EventPreviewBase } from './components/cards/EventPreview';

/*
 * Draws the card of a feed notice according to its kind. FeedNoticeCard takes the title and
 * description from the notice and the extras, such as an emoji, a user id or a picture, from the
 * separately passed data. Most kinds fill the slots of NoticeFrame, which lays out a leading
 * element beside a title and a description; the date-today kind uses the calendar card's layout
 * instead. Nothing here keeps state, and the one action is opening a friend's profile from the
 * birthday card.
 */
import { type ReactNode } from 'react';

import { type RootNavigation } from '@/app/navigation';
import {
  Avatar,
  BaseButton,
  Card,
  getEmoji,
  Html,
  Image,
  scale,
  Text,
  View,
  type ViewProps,
} from '@/shared/ui';

import { type FeedNoticeData } from '../../lib/feedCards';
import { FeedNoticeKind, type FeedNotice } from '../../lib/feedItems';
import { EventPreviewBase } from './EventPreview';
import { openInMainWrap } from './openInMainWrap';

const BIRTHDAY_COLOR = '#7448DD';

type NoticeCardProps = ViewProps & {
  notice: FeedNotice;
  data: FeedNoticeData;
  navigation: RootNavigation;
};

/**
 * The slots are taken out of the props and the rest goes to Card. A null leading element is
 * allowed: the text column then stands alone with its left margin.
 */
function NoticeFrame({
  leading,
  title,
  description,
  ...props
}: ViewProps & { leading: ReactNode; title: ReactNode; description?: ReactNode }) {
  return (
    <Card {...props}>
      <View flexDirection="row" alignItems="flex-start">
        {leading}
        <View flexShrink={1} marginLeft="xs">
          {title}
          <View marginTop="x3s">{description}</View>
        </View>
      </View>
    </Card>
  );
}

const NoticeTitle = ({ children }: { children?: string | null }) => (
  <Text variant="h7" color="primary">
    {children ?? ''}
  </Text>
);

/**
 * The description is rendered through Html, unlike the title, which is shown as plain text.
 */
const NoticeDescription = ({ children }: { children?: string | null }) => (
  <Text variant="t3">
    <Html>{children}</Html>
  </Text>
);

function NoticeProductImage({ uri, hasPlaceholder }: { uri?: string; hasPlaceholder: boolean }) {
  // With neither a picture nor a placeholder the slot collapses, so no empty 40-unit box is left
  // beside the text.
  if (!uri && !hasPlaceholder) return null;
  return (
    <Image
      testID="notice-product-image"
      source={{ uri: uri ?? '' }}
      placeholder={hasPlaceholder}
      resizeMode="contain"
      width={scale(40)}
      height={scale(40)}
    />
  );
}

/** The notice cards of the feed, one per kind the feed shows. */
export function FeedNoticeCard({ notice, data, navigation, ...props }: NoticeCardProps) {
  const { title, description } = notice;
  switch (notice.notification_type) {
    case FeedNoticeKind.eventToday:
      return (
        <EventPreviewBase
          title={title ?? ''}
          emoji={data.EMOJI}
          text={<Html>{description}</Html>}
          {...props}
        />
      );
    case FeedNoticeKind.friendBirthday: {
      // Data comes from parsed JSON, so the id may be a number or a string: both 5 and '5' give 5,
      // while 'abc' gives NaN.
      const userId = Number(data.USER_ID);
      // Number turns null and an empty string into 0, which is an integer, so both are ruled out
      // before the integer check. When this is false the avatar is still drawn, but a press does
      // nothing.
      const canOpen = data.USER_ID != null && data.USER_ID !== '' && Number.isInteger(userId);
      return (
        <NoticeFrame
          {...props}
          leading={
            <BaseButton
              accessibilityLabel={`Профиль: ${title ?? ''}`}
              borderRadius="full"
              marginBottom="s"
              onPress={() => canOpen && openInMainWrap(navigation, 'FriendProfile', { id: userId })}
            >
              <Avatar user={{ name: title ?? '', avatar_color: BIRTHDAY_COLOR }} />
            </BaseButton>
          }
          title={
            <Text variant="h7" marginLeft="x3s">
              {title ?? ''}
            </Text>
          }
          description={
            <Text variant="t3" marginLeft="x3s">
              {description ?? ''}
            </Text>
          }
        />
      );
    }
    case FeedNoticeKind.friendFriend:
      return (
        <NoticeFrame
          {...props}
          leading={
            <BaseButton accessibilityLabel="Аватар" borderRadius="full">
              <Avatar user={null} />
            </BaseButton>
          }
          title={
            <BaseButton accessibilityLabel={title ?? ''} hitSlop={scale(5)}>
              <NoticeTitle>{title}</NoticeTitle>
            </BaseButton>
          }
          description={<NoticeDescription>{description}</NoticeDescription>}
        />
      );
    case FeedNoticeKind.coAuthorLink: {
      // An emoji that getEmoji cannot resolve leaves the leading slot null.
      const emoji = getEmoji(data.COLLECTION_EMOJI);
      return (
        <NoticeFrame
          {...props}
          leading={
            emoji ? (
              <Text fontSize={scale(28)} lineHeight={scale(35)}>
                {emoji}
              </Text>
            ) : null
          }
          title={<NoticeTitle>{title}</NoticeTitle>}
          description={<NoticeDescription>{description}</NoticeDescription>}
        />
      );
    }
    // The two gift kinds differ in one point: without a picture, giftUnlink shows a placeholder
    // and giftDonated shows no image.
    case FeedNoticeKind.giftDonated:
    case FeedNoticeKind.giftUnlink:
      return (
        <NoticeFrame
          {...props}
          leading={
            <NoticeProductImage
              uri={data.PRODUCT_IMAGE || undefined}
              hasPlaceholder={notice.notification_type === FeedNoticeKind.giftUnlink}
            />
          }
          title={<NoticeTitle>{title}</NoticeTitle>}
          description={<NoticeDescription>{description}</NoticeDescription>}
        />
      );
    // Also reached by a notice with no kind, such as the empty object getRenderFeedItem passes
    // when the item has no notification.
    default:
      return null;
  }
}

import { Card, getEmoji, Html, Icon, scale, Text, View, type ViewProps } from '@/shared/ui';

import { feedEventDate } from '../../lib/feedCards';
import { type FeedEvent } from '../../lib/feedItems';

export type EventPreviewBaseProps = ViewProps & {
  title: string;
  emoji?: string | null;
  /** Drawn inside the card's t3 text. */
  text?: React.ReactNode;
};

/** The icon of a date: its emoji, or the grey list circle without one. */
function EventIcon({ emoji }: { emoji?: string | null }) {
  const glyph = getEmoji(emoji);
  if (glyph) {
    return (
      <View width={scale(32)} height={scale(32)} alignItems="center" justifyContent="center">
        <Text fontSize={scale(24)} lineHeight={scale(28)}>
          {glyph}
        </Text>
      </View>
    );
  }
  return (
    <View
      testID="event-preview-list-icon"
      width={scale(28)}
      height={scale(28)}
      borderRadius="full"
      backgroundColor="gray300"
      alignItems="center"
      justifyContent="center"
    >
      <Icon.Primary.List size="m" color="white" />
    </View>
  );
}

/** The card of a calendar date and of the date-today notice. */
export function EventPreviewBase({ title, emoji, text, ...props }: EventPreviewBaseProps) {
  return (
    <Card {...props}>
      <View flexDirection="row" alignItems="flex-start">
        <EventIcon emoji={emoji} />
        <View flexShrink={1} marginLeft="xs">
          <Text variant="h7" color="primary">
            {title}
          </Text>
          <Text variant="t3" marginTop="x3s">
            {text}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/** A date of the user's own calendar, as "17 мая" and its name. */
export function EventPreview({
  date,
  emoji,
  name,
  repeat: _repeat,
  ...props
}: FeedEvent & ViewProps) {
  const day = feedEventDate(date);
  return (
    <EventPreviewBase
      title="Календарь событий"
      emoji={emoji}
      text={
        <>
          {day ? `${day}\n` : ''}
          <Html>{name}</Html>
        </>
      }
      {...props}
    />
  );
}

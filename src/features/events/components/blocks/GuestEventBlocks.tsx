import { type Wishlists_Item } from '@/features/wishlists';
import {
  Avatar,
  BaseButton,
  Card,
  getEmoji,
  Image,
  palette,
  scale,
  Text,
  ThemeProvider,
  useShellServices,
  View,
} from '@/shared/ui';

import { type EventPageRecord } from '../../documents/records';

const EMOJI_STYLE = { fontSize: scale(45), lineHeight: scale(55) };

/** An event page's cover, in the page's proportions. */
export function GuestEventViewImage({ image }: { image?: string | null }) {
  return (
    <ThemeProvider themeType="secondary">
      <Card
        borderRadius="m1"
        paddingHorizontal={0}
        paddingVertical={0}
        minHeight={scale(137)}
        overflow="hidden"
        marginTop="xl"
        testID="guest-event-cover"
      >
        <Image
          source={{ uri: image ?? '' }}
          placeholder
          width="100%"
          aspectRatio={351 / 137}
          resizeMode="cover"
        />
      </Card>
    </ThemeProvider>
  );
}

export interface GuestEventViewInfoProps {
  emoji?: string | null;
  name?: string | null;
  event?: Pick<EventPageRecord, 'active_blocks' | 'evented_at' | 'description'> | null;
  isViewDescr?: boolean;
}

/** The page's heading lines: the list's emoji and name, then the date and description blocks. */
export function GuestEventViewInfo({
  emoji,
  name,
  event,
  isViewDescr = true,
}: GuestEventViewInfoProps) {
  const shownEmoji = getEmoji(emoji);
  const blocks = event?.active_blocks;
  const description = event?.description ?? '';
  return (
    <View alignItems="center">
      {!!shownEmoji && <Text style={EMOJI_STYLE}>{shownEmoji}</Text>}
      <Text variant="h1m" marginTop="xl" textAlign="center">
        {name}
      </Text>
      {!!blocks?.event_date && (
        <Text variant="h3" color="blackBlue600" marginTop="m">
          {event?.evented_at}
        </Text>
      )}
      {isViewDescr && !!blocks?.description && description !== '' && (
        <Text variant="t0" marginTop="m" textAlign="center">
          {description}
        </Text>
      )}
    </View>
  );
}

const NOTCH = { width: scale(6), height: scale(11) };

/** The narrow dark connector between the owner's avatar and name. */
export function SeparateView() {
  const notch = (edge: 'top' | 'bottom') => ({
    position: 'absolute' as const,
    [edge]: 0,
    left: (scale(5) - NOTCH.width) / 2,
    width: NOTCH.width,
    height: NOTCH.height / 2,
    backgroundColor: palette.white,
    borderBottomLeftRadius: edge === 'top' ? NOTCH.width : 0,
    borderBottomRightRadius: edge === 'top' ? NOTCH.width : 0,
    borderTopLeftRadius: edge === 'bottom' ? NOTCH.width : 0,
    borderTopRightRadius: edge === 'bottom' ? NOTCH.width : 0,
  });
  return (
    <View width={scale(5)} alignSelf="stretch" backgroundColor="blackBlue900">
      <View style={notch('top')} />
      <View style={notch('bottom')} />
    </View>
  );
}

/** The page's owner as one chip: avatar, connector and name; a press opens the owner. */
export function GuestEventViewUserInfo({ wishlist }: { wishlist?: Wishlists_Item | null }) {
  const goUser = useShellServices().useGoUser();
  const owner = wishlist?.owner;
  const fullName = [owner?.name, owner?.last_name].filter(Boolean).join(' ');
  return (
    <View flexDirection="row" justifyContent="center" marginTop="m" marginBottom="x32l">
      <BaseButton
        flexDirection="row"
        borderRadius="xxl"
        overflow="hidden"
        accessibilityRole="button"
        // Named by the name it shows (a label of its own would leave out the avatar's initial,
        // which repeats the name and is hidden from it); a nameless owner is still an owner.
        accessibilityLabel={fullName ? undefined : 'Владелец'}
        onPress={() => {
          if (owner?.id != null) goUser(owner.id);
        }}
      >
        <View aria-hidden zIndex={1}>
          <Avatar user={owner} size="m1" borderWidth={1} borderColor="blackBlue900" />
        </View>
        <SeparateView />
        <View
          flexShrink={1}
          borderRadius="full"
          backgroundColor="blackBlue900"
          justifyContent="center"
          paddingHorizontal="m"
        >
          <Text color="white" numberOfLines={1}>
            {fullName}
          </Text>
        </View>
      </BaseButton>
    </View>
  );
}

/*
 * Requests a user's record for the id in the route, counts the view, and shows a loading or error
 * page until the record is there. The event total is looked up by the id of the loaded user, so it
 * follows the record instead of running from the route. The finished page has two layouts, chosen
 * by whether the user has an avatar, and both reuse the same personal data and widgets. Scroll
 * offsets from the list feed an animated value shared with the photo header.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootNavigation } from '@/app/navigation';
import { isAndroid } from '@/app/platform';
import { useGetProData } from '@/app/user';
import { useGetEventsTotal } from '@/features/events';
import {
  FriendActions,
  FriendAnimThemeHeader,
  PersonalData,
  PhotoShade,
  useGetUserById,
} from '@/features/friends';
import { useAnalyticsProAddView } from '@/features/pro-account';
import {
  FriendGiftWidget,
  FriendsEventsWidget,
  FriendsWidget,
  FriendWishesWidget,
} from '@/features/profile';
import { useBottomMenuHeight } from '@/navigation/services';
import type { MainWrapStackParamList } from '@/navigation/types';
import { Avatar, HeaderBlur, scale, SpringScrollView, useTheme, View } from '@/shared/ui';

import { ProfileError, ProfileLoading, USER_NOT_FOUND } from './profileStates';

type Props = StackScreenProps<MainWrapStackParamList, 'FriendProfile'>;

/**
 * Height of the photo at the top of the scroll view; without a photo the header height is 0 and
 * the content is padded below the blurred header instead.
 */
const PHOTO_HEIGHT = scale(375);

function Widgets({ userId, giftCount }: { userId: number; giftCount: number }) {
  return (
    <View marginHorizontal="content">
      <View flexDirection="row" justifyContent="space-between" marginTop="xl">
        <FriendGiftWidget userId={userId} giftCount={giftCount} width="49%" />
        <FriendWishesWidget userId={userId} width="49%" />
      </View>
      <FriendsWidget userId={userId} marginTop="s" />
    </View>
  );
}

/** Another user's main profile: photo or avatar, personal data, summary widgets, event pages. */
export function FriendProfile({ route }: Props) {
  const { id } = route.params;
  const navigation = useRootNavigation();
  const { top } = useSafeAreaInsets();
  const { custom } = useTheme();
  const menuHeight = useBottomMenuHeight();
  // The lazy initializer creates a single animated value for the life of the screen, so re-renders
  // keep the scroll position the header animates from.
  const [scroll] = useState(() => new Animated.Value(0));
  // Pro data is not waited for: isProActive stays false until it arrives, and the page then
  // renders again.
  const { proData } = useGetProData(id);
  const { user, getUserById, loading, error, isMissing } = useGetUserById();
  const { visibleProfile } = useAnalyticsProAddView();
  const { eventsTotal, loading: loadingEvents } = useGetEventsTotal(user?.id);

  useEffect(() => {
    void getUserById(id);
    // One view for each opening of a profile; its outcome does not matter to the page.
    if (id) void visibleProfile(String(id));
  }, [getUserById, id, visibleProfile]);

  // Loading is tested before the error, so a retry in progress shows the spinner in place of the
  // old failure.
  if (loading || loadingEvents) return <ProfileLoading isBlurred />;
  if (error) {
    return (
      <ProfileError
        error={error}
        isBlurred
        onRetry={() => void getUserById(id).catch(() => undefined)}
      />
    );
  }
  // No retry is passed here, which makes ProfileError show the plain error without a repeat
  // button.
  if (isMissing) return <ProfileError error={USER_NOT_FOUND} isBlurred />;
  // Covers a render with no user and no outcome yet, such as the first one before the effect has
  // asked for the record.
  if (!user) return <ProfileLoading isBlurred />;

  // An empty string or null becomes undefined, so both select the avatar layout.
  const photo = user.avatar || undefined;
  const isProActive = !!proData?.is_active;
  // The fallback after Number also catches NaN: a count of "12" gives 12, while a missing or
  // unreadable one gives 0.
  const giftCount = Number(user.products_count ?? 0) || 0;
  const personal = <PersonalData user={user} isProActive={isProActive} />;

  return (
    <View flex={1} themeType="secondary">
      {photo ? (
        <FriendAnimThemeHeader scroll={scroll} user={user} />
      ) : (
        <HeaderBlur
          isBlur={!isAndroid}
          themeType="secondary"
          backButtonTitle="Назад"
          rightContent={<FriendActions user={user} />}
        />
      )}
      <SpringScrollView
        headerImageSource={photo}
        headerHeight={photo ? PHOTO_HEIGHT : 0}
        onScrollYChange={(offset) => scroll.setValue(offset)}
        onBack={() => navigation.goBack()}
      >
        {photo ? (
          <View
            themeType="secondary"
            marginTop="-x5l"
            borderTopLeftRadius="l"
            borderTopRightRadius="l"
          >
            <View marginTop="l">{personal}</View>
            <Widgets userId={user.id} giftCount={giftCount} />
          </View>
        ) : (
          <View
            marginBottom="xl"
            style={{ paddingTop: top + (custom?.headerHeight ?? 0), paddingBottom: menuHeight }}
          >
            <View alignItems="center" marginTop="xl">
              <Avatar
                user={{ ...user, isProActive }}
                size="xxl"
                isOutlined
                outlineColor="blackBlue400"
                borderRadiusContent="l"
                borderRadiusOutline="xl"
              />
            </View>
            <View marginTop="xs">{personal}</View>
            <Widgets userId={user.id} giftCount={giftCount} />
          </View>
        )}
        {!!eventsTotal && <FriendsEventsWidget userId={user.id} marginTop="xl" />}
      </SpringScrollView>
      {photo && <PhotoShade />}
    </View>
  );
}

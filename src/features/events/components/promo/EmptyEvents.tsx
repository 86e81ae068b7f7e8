/*
 * A scrolling promo sits under a floating button, so most of the arithmetic here keeps the content
 * clear of what covers it. The offer's term and price are read by a hook and passed down to a tile
 * that is for display only. The link to an example opens the ordinary guest page with a configured
 * event id, so the example goes through the same reads and checks as any other event.
 */
import { type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type SvgProps } from 'react-native-svg';

import { exampleEventId } from '@/app/config';
import { useRootNavigation } from '@/app/navigation';
import {
  Container,
  scale,
  ScrollView,
  Text,
  useShellServices,
  View,
  type SpacingKey,
} from '@/shared/ui';

import { useGetEventPrice } from '../../hooks/useEventReads';
import { EventPriceRadio } from './EventPriceRadio';
import { BookSvg, DoubleCheckInSquareSvg, MenuInSquareSvg } from './featureIcons';
import { ImageCarousel } from './ImageCarousel';
import { TasteEventButton } from './TasteEventButton';

// The Home tab bar over the page, and the floating button above the bottom menu.
const TAB_BAR_HEIGHT = 54;
/**
 * Both heights are unscaled numbers and go through `scale` where the padding is summed; the insets
 * and the menu height are added as they come.
 */
const FLOATING_BUTTON_HEIGHT = 56;

/**
 * `below` is the gap under each row, widest after the last one to set the price tile apart. `text`
 * also serves as the React key, so it must stay unique.
 */
const FEATURES: { Icon: ComponentType<SvgProps>; text: string; below: SpacingKey }[] = [
  { Icon: BookSvg, text: 'Страница события с приглашением', below: 'xl' },
  { Icon: DoubleCheckInSquareSvg, text: 'Отслеживание подтверждения гостей', below: 'xl' },
  { Icon: MenuInSquareSvg, text: 'Вишлист и стоп-лист подарков', below: 'x46l' },
];

/** The dark promo of event pages, for a user who has none yet. */
export function EmptyEvents() {
  // Either value may be missing; the tile then prints empty text in its place, so the promo does
  // not wait for the price.
  const { eventDuration, eventPrice } = useGetEventPrice();
  const { bottomMenuHeight } = useShellServices();
  const { top } = useSafeAreaInsets();
  const navigation = useRootNavigation();
  // MainWrap is the outer route and GuestEventView the screen nested in it, so `event_id` has to
  // sit in the inner `params` to reach that screen.
  const openExample = () =>
    navigation.navigate('MainWrap', {
      screen: 'GuestEventView',
      params: { event_id: exampleEventId },
    });

  // Taking `scale` as 1:1, with a top inset of 40 and a menu height of 80, the top padding is 40 +
  // 54 = 94 and the bottom padding is 80 + 40 + 54 + 56 = 230. The bottom sum lets the last link
  // scroll clear of the floating button, which is drawn outside the scroll view.
  return (
    <View flex={1} backgroundColor="blackBlue900" testID="empty-events">
      <ScrollView
        contentContainerStyle={{
          paddingTop: top + scale(TAB_BAR_HEIGHT),
          paddingBottom:
            bottomMenuHeight + top + scale(TAB_BAR_HEIGHT) + scale(FLOATING_BUTTON_HEIGHT),
        }}
      >
        <Container marginTop="x3l">
          <Text variant="h1" color="white" marginTop="m">
            {'Страница события\nдля любого повода'}
          </Text>
          <Text variant="t1Air" color="white" marginTop="xl" marginBottom="x3l">
            Планируете праздник? Хотите, чтобы гости точно знали, что подарить?
          </Text>
          <ImageCarousel />
          {FEATURES.map(({ Icon, text, below }) => (
            <View key={text} flexDirection="row" alignItems="center" marginBottom={below}>
              <Icon />
              <Text variant="t1Air" color="white" marginLeft="x2s" style={{ flexShrink: 1 }}>
                {text}
              </Text>
            </View>
          ))}
          <EventPriceRadio
            width="100%"
            disabled
            active
            titleColor="white"
            subtitleColor="blackBlue400"
            eventDuration={eventDuration}
            eventPrice={eventPrice}
          />
          <Text
            variant="t1Air"
            color="green400"
            marginTop="s"
            marginBottom="x5l"
            accessibilityRole="button"
            onPress={openExample}
          >
            Пример страницы
          </Text>
        </Container>
      </ScrollView>
      <TasteEventButton />
    </View>
  );
}

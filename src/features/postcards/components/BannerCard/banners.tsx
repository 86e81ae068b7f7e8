/*
 * Renders the banners of the grid's banner cell. Three of them share `BannerBase`, which lays a
 * drawing under the content and makes the whole card pressable, while the renewal reminder is a
 * plain panel with one link. Two banners fetch their own price and the catalog one draws its own
 * pictures; what a press does is passed in by the parent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatToSlashDate } from '@/app/helpers/dates';
import { useGoProText } from '@/features/gifts';
import {
  CardMainButton,
  Icon,
  Image,
  LinkButton,
  PressableCard,
  ProSvg,
  scale,
  Spinner,
  Text,
  View,
  type PressableCardProps,
} from '@/shared/ui';

import { useGetPostcardPriceQuery } from '../../api/postcardApi';
import { CatalogBannerBgSvg, PostcardBannerBgSvg, ProBannerBgSvg } from './backgrounds';
import { getRandomImages } from './productImages';

/**
 * Matches the 171 by 125 drawing in `backgrounds`; changing one without the other leaves the card
 * and its outline out of step.
 */
const CARD = { width: scale(171), height: scale(125) };

type BannerProps = Omit<PressableCardProps, 'children'>;

/** A banner card over its drawing; its title is its button. */
function BannerBase({
  background,
  children,
  ...props
}: BannerProps & { background: React.ReactNode; children: React.ReactNode }) {
  // `props` follow `CARD`, so a caller may override the size. The drawing is rendered first to sit
  // beneath the content, and `pointerEvents="none"` keeps it from taking the card's touches.
  return (
    <PressableCard {...CARD} {...props}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {background}
      </View>
      <View flex={1} padding="s">
        {children}
      </View>
    </PressableCard>
  );
}

/**
 * The price line is left out while `cost` is empty, and `marginTop: 'auto'` keeps it at the bottom
 * of the card when shown.
 */
export function ProAccBannerButton(props: BannerProps) {
  const { cost } = useGoProText();
  return (
    <BannerBase background={<ProBannerBgSvg />} {...props}>
      <View flexDirection="row" justifyContent="space-between">
        <ProSvg />
        <Icon.Primary.EyeOpen size="l" />
      </View>
      <CardMainButton accessibilityLabel="Посмотреть занятые подарки" marginTop="s">
        <Text variant="t3" fontWeight="semiBold">
          Посмотреть занятые подарки
        </Text>
      </CardMainButton>
      {cost ? <Text variant="h3" style={{ marginTop: 'auto' }}>{`${cost} ₽`}</Text> : null}
    </BannerBase>
  );
}

/**
 * `isLoading` is true for the first load only, so a later refetch keeps the old price on screen.
 * The test is `== null` rather than falsy, so a price of 0 would still show as "0 ₽".
 */
export function PostcardBannerButton(props: BannerProps) {
  const { data, isLoading } = useGetPostcardPriceQuery();
  return (
    <BannerBase background={<PostcardBannerBgSvg />} {...props}>
      <View flexDirection="row" justifyContent="space-between">
        <CardMainButton accessibilityLabel="Создать открытку с QR-кодом" width="45%">
          <Text variant="t3" fontWeight="semiBold" color="white">
            Создать открытку с QR-кодом
          </Text>
        </CardMainButton>
        <View width={scale(59)} height={scale(59)} borderRadius="m" backgroundColor="white" />
      </View>
      <View style={{ marginTop: 'auto' }} alignItems="flex-end">
        {isLoading ? (
          <Spinner color="white" width={scale(40)} height={scale(20)} />
        ) : data == null ? null : (
          // Without the price the banner still leads to the form, which asks for it again.
          <Text variant="h3" color="white">{`${data} ₽`}</Text>
        )}
      </View>
    </BannerBase>
  );
}

/** The catalog banner: a fresh set of pictures each time its screen comes into view. */
export function Bottom(props: BannerProps) {
  // The function is passed, not called, so React draws the first set once on mount instead of on
  // each render.
  const [pictures, setPictures] = useState(getRandomImages);
  // `useCallback` with no dependencies keeps the effect the same between renders. With a new
  // function each time, the effect would run again after every render it causes, and the pictures
  // would change without end.
  useFocusEffect(useCallback(() => setPictures(getRandomImages()), []));
  return (
    <BannerBase background={<CatalogBannerBgSvg />} {...props}>
      <View flexDirection="row" justifyContent="space-between" marginTop="xs">
        {pictures.map((uri) => (
          <View
            key={uri}
            width={scale(44)}
            height={scale(44)}
            borderRadius="full"
            backgroundColor="white"
            alignItems="center"
            justifyContent="center"
          >
            <Image
              testID="catalog-banner-picture"
              source={{ uri }}
              resizeMode="contain"
              style={{ width: scale(30), height: scale(30) }}
            />
          </View>
        ))}
      </View>
      <CardMainButton
        accessibilityLabel="Подобрать подарок в нашем каталоге"
        alignSelf="flex-start"
        style={{ marginTop: 'auto' }}
      >
        <Text variant="t3" fontWeight="semiBold">
          {'Подобрать подарок\n в нашем каталоге'}
        </Text>
      </CardMainButton>
    </BannerBase>
  );
}

/**
 * Only the link reacts to a press, unlike the other banners, where the whole card does. The line
 * breaks in the texts are set by hand to fit the narrow cell, so a change of wording needs them
 * placed again.
 */
export function ProAccRenewalReminder({
  activeUntil,
  onRenew,
}: {
  /**
   * Must be a real date string, as it is formatted without a check; the parent renders this only
   * after `showsRenewalReminder` has passed.
   */
  activeUntil: string;
  onRenew: () => void;
}) {
  return (
    <View
      flex={1}
      backgroundColor="blackBlue900"
      borderRadius="l"
      padding="s"
      testID="pro-renewal-reminder"
    >
      <Text variant="h0" lineHeight={scale(40)}>
        😎
      </Text>
      <Text variant="t1Air" color="white">
        {`PRO-аккаунт\nактивен до\n${formatToSlashDate(activeUntil)}`}
      </Text>
      <Text variant="t3" color="white" marginTop="xs">
        {'После этого все\nпреимущества PRO-\nаккаунта будут для вас\nнедоступны'}
      </Text>
      <LinkButton variant="t3" color="yellow400" marginTop="xs" onPress={onRenew}>
        Продлить
      </LinkButton>
    </View>
  );
}

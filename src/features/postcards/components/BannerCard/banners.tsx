import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatToSlashDate } from '@/app/helpers/dates';
import { useGoProText } from '@/features/gifts';
import {
  BaseButton,
  Icon,
  Image,
  LinkButton,
  ProSvg,
  scale,
  Spinner,
  Text,
  View,
  type BaseButtonProps,
} from '@/shared/ui';

import { useGetPostcardPriceQuery } from '../../api/postcardApi';
import { CatalogBannerBgSvg, PostcardBannerBgSvg, ProBannerBgSvg } from './backgrounds';
import { getRandomImages } from './productImages';

const CARD = { width: scale(171), height: scale(125) };

function BannerBase({
  background,
  children,
  ...props
}: BaseButtonProps & { background: React.ReactNode }) {
  return (
    <BaseButton {...CARD} {...props}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {background}
      </View>
      <View flex={1} padding="s" pointerEvents="none">
        {children}
      </View>
    </BaseButton>
  );
}

export function ProAccBannerButton(props: BaseButtonProps) {
  const { cost } = useGoProText();
  return (
    <BannerBase
      accessibilityLabel="Посмотреть занятые подарки"
      background={<ProBannerBgSvg />}
      {...props}
    >
      <View flexDirection="row" justifyContent="space-between">
        <ProSvg />
        <Icon.Primary.EyeOpen size="l" />
      </View>
      <Text variant="t3" fontWeight="semiBold" marginTop="s">
        Посмотреть занятые подарки
      </Text>
      <Text variant="h3" style={{ marginTop: 'auto' }}>{`${cost} ₽`}</Text>
    </BannerBase>
  );
}

export function PostcardBannerButton(props: BaseButtonProps) {
  const { data, isLoading } = useGetPostcardPriceQuery();
  return (
    <BannerBase
      accessibilityLabel="Создать открытку с QR-кодом"
      background={<PostcardBannerBgSvg />}
      {...props}
    >
      <View flexDirection="row" justifyContent="space-between">
        <Text variant="t3" fontWeight="semiBold" color="white" style={{ width: '45%' }}>
          Создать открытку с QR-кодом
        </Text>
        <View width={scale(59)} height={scale(59)} borderRadius="m" backgroundColor="white" />
      </View>
      <View style={{ marginTop: 'auto' }} alignItems="flex-end">
        {isLoading ? (
          <Spinner color="white" width={scale(40)} height={scale(20)} />
        ) : (
          <Text variant="h3" color="white">{`${data ?? ''} ₽`}</Text>
        )}
      </View>
    </BannerBase>
  );
}

/** The catalog banner: a fresh set of pictures each time its screen comes into view. */
export function Bottom(props: BaseButtonProps) {
  const [pictures, setPictures] = useState(getRandomImages);
  useFocusEffect(useCallback(() => setPictures(getRandomImages()), []));
  return (
    <BannerBase
      accessibilityLabel="Подобрать подарок в нашем каталоге"
      background={<CatalogBannerBgSvg />}
      {...props}
    >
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
      <Text variant="t3" fontWeight="semiBold" style={{ marginTop: 'auto' }}>
        {'Подобрать подарок\n в нашем каталоге'}
      </Text>
    </BannerBase>
  );
}

export function ProAccRenewalReminder({
  activeUntil,
  onRenew,
}: {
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

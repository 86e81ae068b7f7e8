/*
 * Lays out a shop's logo, name, description and site button inside a Modal, which its owner opens
 * through the passed ref, as MarketInfo does with open(). The sheet keeps no state and requests
 * nothing: it shows the fields its caller hands over. MarketInfo also draws the exported logo
 * circle in its own block.
 */
import { type Ref } from 'react';

import { MarketLink } from '@/features/gifts';
import { Image, Modal, scale, Text, View, type ModalRef } from '@/shared/ui';

import { type MarketRecord } from '../../api/records';

export type MarketDetailsModalProps = Pick<
  MarketRecord,
  'name' | 'logo' | 'site' | 'description'
> & {
  ref?: Ref<ModalRef>;
};

/** The sheet "Подробнее": the shop's full description and the way to its site. */
export function MarketDetailsModal({
  name,
  logo,
  site,
  description,
  ref,
}: MarketDetailsModalProps) {
  return (
    <Modal ref={ref}>
      <View paddingHorizontal="content" paddingBottom="xl" testID="market-details">
        <View flexDirection="row" alignItems="center">
          <MarketLogo logo={logo} />
          <View flex={1} marginLeft="s">
            <Text variant="h3">{name}</Text>
          </View>
        </View>
        {description ? (
          <Text variant="t2" marginTop="m">
            {description}
          </Text>
        ) : null}
        <MarketLink
          url={site}
          iconRight="ArrowRight"
          marginTop="l"
          accessibilityLabel="Перейти в магазин"
        >
          Перейти в магазин
        </MarketLink>
      </View>
    </Modal>
  );
}

const LOGO_SIZE = scale(70);

/** The shop's logo in a circle, fitted whole. */
export function MarketLogo({ logo }: { logo?: string | null }) {
  // The frame has a fixed size of its own, so the row beside it keeps its layout when there is no
  // logo. A wide logo is fitted whole by "contain", and the hidden overflow cuts its corners to
  // the circle.
  return (
    <View
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      borderRadius="full"
      overflow="hidden"
      borderWidth={1}
      borderColor="gray300"
      backgroundColor="white"
    >
      <Image source={{ uri: logo ?? '' }} resizeMode="contain" width="100%" height="100%" />
    </View>
  );
}

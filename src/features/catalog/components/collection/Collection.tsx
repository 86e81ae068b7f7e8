/*
 * Draws a collection's page for both kinds of collection, a shop's and a public one. Two facts
 * steer it: whether there is an image decides where the title block goes, its theme and the
 * header's height, and whether there is a market decides the share link and the add screen. The
 * scroll view writes its offset into a shared value that the header reads, and each product's add
 * button goes through the sign-in guard before it navigates.
 */
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDottedDate } from '@/app/helpers/dates';
import { useRootNavigation } from '@/app/navigation';
import { useAuthGuard } from '@/features/auth';
import { useBottomMenuHeight } from '@/navigation/services';
import {
  Divider,
  Html,
  scale,
  SpringScrollView,
  Text,
  ThemeProvider,
  useTheme,
  View,
} from '@/shared/ui';

import { MarketBadge } from '../markets/MarketBadge';
import { productShopLink } from '../products/MarketProductPreview';
import { type CollectionProductView, type CollectionViewInput } from '../../lib/collectionView';
import { CollectionHeaderShare } from './CollectionHeaderShare';
import { CollectionProduct } from './CollectionProduct';

/**
 * The cover's height, and how far the rounded sheet is pulled up over its lower edge; without a
 * cover the sheet is not shifted.
 */
const COVER_HEIGHT = scale(400);
const SHEET_OVERLAP = scale(24);
/**
 * Passed along in the route params for the add screen; nothing is reported from this page itself.
 */
export const ADD_FROM_COLLECTION_EVENT = 'add_present_article';

const EMPTY_COLLECTION_TEXT = 'В этой подборке пока нет товаров';

/**
 * The whole page input plus the flag, so the page can spread its input here unchanged.
 */
type CoverBlockProps = CollectionViewInput & { isOverCover: boolean };

/**
 * The shop or the "Подборка" pill, the title and the day: laid over the dimmed cover in the dark
 * theme, or, on a page without a cover, at its top in the light one.
 */
function CoverBlock({ market, title, pubDate, isOverCover }: CoverBlockProps) {
  // An empty result leaves the date line out altogether instead of keeping a blank row.
  const day = formatDottedDate(pubDate, 'D MMMM YYYY');
  return (
    <ThemeProvider theme={isOverCover ? 'dark' : 'light'}>
      <View
        paddingHorizontal="content"
        marginBottom="xl"
        alignItems="center"
        backgroundColor="transparent"
      >
        {market ? (
          <MarketBadge variant="main" id={market.id} name={market.name} logo={market.logo} />
        ) : (
          <View
            themeType="invertPrimary"
            backgroundColor="base"
            borderRadius="full"
            paddingHorizontal="s"
            paddingVertical="x3s"
          >
            <Text variant="t3">Подборка</Text>
          </View>
        )}
        <Text variant="h1" textAlign="center" marginTop="s">
          {title}
        </Text>
        {day ? (
          <Text color="textDescription" marginTop="xs" testID="collection-date">
            {day}
          </Text>
        ) : null}
      </View>
    </ThemeProvider>
  );
}

/**
 * Returns a handler for one product. The navigation is a callback given to the guard, which
 * decides whether and when it runs.
 */
function useAddToWishlist(isMarket: boolean) {
  const guard = useAuthGuard();
  const navigation = useRootNavigation();
  return (product: CollectionProductView) =>
    guard(() => {
      // A shop's product is named by its numeric id alone, so "15" becomes 15, and an id that is
      // not a number would become NaN. A public collection's product is passed by value: a null
      // price or link turns into undefined, a missing name into empty text, and only the first
      // picture is taken.
      const params = isMarket
        ? { id: Number(product.id), metricaEventName: ADD_FROM_COLLECTION_EVENT }
        : {
            name: product.name ?? '',
            price: product.price ?? undefined,
            origin_link: product.origin_link ?? undefined,
            link: product.link ?? undefined,
            image: product.images?.[0],
            productId: product.id,
            metricaEventName: ADD_FROM_COLLECTION_EVENT,
          };
      // The screen and the shape of params depend on the same flag and have to change together.
      navigation.navigate('MainWrap', {
        screen: isMarket ? 'AddMarketProduct' : 'AddPromoProduct',
        params,
      });
    });
}

/** A collection as one long page: the cover with its title, the description and the products. */
export function Collection(input: CollectionViewInput) {
  const { title, image, collectionId, description, products, market, code } = input;
  // An empty image text counts as no cover, just like a missing one.
  const isOverCover = !!image;
  const { top } = useSafeAreaInsets();
  const theme = useTheme();
  // Used as bottom padding, so the page ends above the bottom menu.
  const bottomMenuHeight = useBottomMenuHeight();
  const navigation = useRootNavigation();
  // A shared value instead of state: scrolling moves the header without rendering the product list
  // again.
  const scroll = useSharedValue(0);
  const addToWishlist = useAddToWishlist(!!market);

  return (
    <View flex={1} themeType="secondary" style={{ paddingBottom: bottomMenuHeight }}>
      {/* Above the content on the screen, and so before it in the order the keyboard reads. */}
      <CollectionHeaderShare
        scroll={scroll}
        title={title}
        image={image}
        code={code}
        isMarket={!!market}
        marketId={market?.id}
        compilationId={collectionId}
      />
      <SpringScrollView
        headerImageSource={image}
        // Without a cover only the header's room is kept free above the page.
        headerHeight={isOverCover ? COVER_HEIGHT : top + theme.custom.headerHeight}
        overImageView={isOverCover ? <CoverBlock {...input} isOverCover /> : undefined}
        onScrollYChange={(offset) => scroll.set(offset)}
        onBack={() => navigation.goBack()}
      >
        <View
          themeType="secondary"
          backgroundColor="base"
          borderTopLeftRadius="l"
          borderTopRightRadius="l"
          style={{ marginTop: isOverCover ? -SHEET_OVERLAP : 0 }}
          paddingTop="xl"
          paddingBottom="xl"
        >
          {isOverCover ? null : <CoverBlock {...input} isOverCover={false} />}
          <View paddingHorizontal="content">
            <Text variant="t0" textAlign="center" color="text">
              <Html>{description}</Html>
            </Text>
          </View>
          <View marginTop="x3l">
            {products.length === 0 ? (
              <Text
                variant="t0"
                textAlign="center"
                color="textDescription"
                paddingHorizontal="content"
              >
                {EMPTY_COLLECTION_TEXT}
              </Text>
            ) : null}
            {products.map((product, index) => (
              <View key={String(product.id)} paddingHorizontal="content">
                {index > 0 ? <Divider /> : null}
                <CollectionProduct
                  name={product.name}
                  price={product.price}
                  price_prefix={product.price_prefix}
                  gallery={product.images}
                  linkInMarket={productShopLink(product)}
                  previewText={product.description}
                  onAddToWishlist={() => addToWishlist(product)}
                />
              </View>
            ))}
          </View>
        </View>
      </SpringScrollView>
    </View>
  );
}

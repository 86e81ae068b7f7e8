/*
 * Confirms that a gift was added, showing the gift, its wishlists and a button to stay where the
 * user was. Two independent reads start once the user ID is known: a query for the gift and a load
 * of the user's wishlists, narrowed to the given ids. The body waits only for the gift, so the
 * wishlist rows may appear later. Both kinds of button leave the sheet through navigation.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { useRequestContext } from '@/app/graphql';
import { navigation, navigateTo } from '@/app/navigation';
import { useGetUserID } from '@/app/user';
import { GET_PRODUCT_SHORT, readGift } from '@/features/gifts';
import { useGqlWishlistsShort, type Wishlists_Item } from '@/features/wishlists';
import {
  BaseButton,
  Button,
  Image,
  Modal,
  Price,
  scale,
  Spinner,
  Text,
  View,
  type ModalScreenModalProps,
} from '@/shared/ui';

import { getParent, stayCaption } from '../../lib/getParent';
import { EmojiResultItem } from './EmojiResultItem';

export interface AddGiftResultSheetProps {
  giftId: number;
  /**
   * Their order is the order in which the wishlists are shown.
   */
  wishlistIdList?: number[];
  /** The state of the stack that holds the sheet, read when it opens. */
  readStackState: () => Parameters<typeof getParent>[0];
  modal: ModalScreenModalProps;
}

/** The wishlist's text: one list, or more. */
export const addedText = (count: number): string =>
  `Товар добавлен в вишлист${count > 1 ? 'ы' : ''}`;

/**
 * The order of calls matters: goBack acts on the current route, so it has to run while that is
 * still this sheet. Then the Wishlists screen is selected, and the chosen wishlist is opened last.
 */
function openWishlist(id: number) {
  navigation.goBack();
  navigateTo('MainWrap', {
    screen: 'Main',
    params: { screen: 'Home', params: { screen: 'Wishlists' } },
  });
  navigateTo('MainWrap', { screen: 'Wishlist', params: { id } });
}

/** Confirms a gift added to wishlists, and lets the user stay where they added it from. */
export function AddGiftResultSheet({
  giftId,
  wishlistIdList = [],
  readStackState,
  modal,
}: AddGiftResultSheetProps) {
  // Read once, at mount, so the caption of the stay button does not change if the navigation state
  // does later.
  const [place] = useState(() => getParent(readStackState()));
  const { userID } = useGetUserID();
  const context = useRequestContext();
  const { getWishlists } = useGqlWishlistsShort();
  const [lists, setLists] = useState<Wishlists_Item[]>([]);
  // The query waits for a user ID. With no-cache the result is neither read from nor written to
  // the Apollo cache, so each opening asks the server.
  const { data } = useQuery(GET_PRODUCT_SHORT, {
    variables: { id: giftId },
    fetchPolicy: 'no-cache',
    skip: !userID,
    context,
  });

  useEffect(() => {
    if (!userID) return undefined;
    // Each run of the effect has its own flag, so a reply that arrives after an unmount or a
    // change of user is dropped.
    let isAlive = true;
    void getWishlists(userID).then((all) => {
      if (!isAlive) return;
      // Walks the ids, not the loaded lists, which keeps the order of the ids; an id with no
      // matching list drops out. With ids 7, 3, 9 and lists 3 and 7 loaded, the result is 7, 3.
      const kept = wishlistIdList
        .map((id) => all.find((list) => list.id === id))
        .filter((list): list is Wishlists_Item => !!list);
      setLists(kept);
    });
    return () => {
      isAlive = false;
    };
    // The lists are read for the user; the ids come with the route and do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userID]);

  const gift = readGift(data?.Wishlists_Product);
  let body;
  if (!data) {
    body = (
      <View height={200} justifyContent="center">
        <Spinner alignSelf="center" />
      </View>
    );
  } else if (gift) {
    // The sentence counts the lists actually found, not the ids passed in: two ids with one match
    // give the singular. Until the lists arrive the count is 0, which is singular too.
    body = (
      <View paddingHorizontal="content" paddingBottom="l">
        <View flexDirection="row" alignItems="center">
          <Image
            source={{ uri: gift.image ?? '' }}
            placeholder
            width={150}
            aspectRatio={1.33}
            resizeMode="contain"
          />
          <View marginLeft="m" flexShrink={1}>
            <Text fontWeight="bold">{gift.name}</Text>
            <Price
              variant="h3"
              color="primary"
              marginTop="xs"
              value={gift.price}
              currencyId={gift.currency?.id}
            />
          </View>
        </View>
        <Text marginTop="l" variant="h3">
          {addedText(lists.length)}
        </Text>
        {lists.map((list) => (
          <BaseButton
            key={list.id}
            flexDirection="row"
            alignItems="center"
            paddingVertical="s"
            accessibilityLabel={list.name ?? ''}
            onPress={() => openWishlist(list.id)}
          >
            <EmojiResultItem emoji={list.emoji} />
            <Text marginLeft="s">{list.name}</Text>
          </BaseButton>
        ))}
        <Button
          marginTop="l"
          size="xl"
          width="100%"
          accessibilityLabel={stayCaption(place)}
          onPress={() => navigation.goBack()}
          style={{ minHeight: scale(50) }}
        >
          {stayCaption(place)}
        </Button>
      </View>
    );
  }
  // The same Modal wraps every state of the body, so the sheet stays mounted when the spinner
  // gives way to the gift.
  return <Modal {...modal}>{body}</Modal>;
}

/*
 * Lets the user choose the wishlist an event page is built on. The active tab is local state and
 * narrows the full list to the rows shown, while the selection itself belongs to the parent and
 * comes back as a prop. A press travels from the row's id to the full record, which is what the
 * parent receives.
 */
import { useState } from 'react';

import { navigateTo } from '@/app/navigation';
import { type Wishlists_Item } from '@/features/wishlists';
import { AddButton, Heading, View } from '@/shared/ui';

import {
  getSelectedTabWishlists,
  isPickable,
  WishlistTabEnum,
  type WishlistTab,
} from '../../lib/wishlistTabs';
import { WishlistItem } from './WishlistItem';
import { WishlistTabBar } from './WishlistTabBar';

export interface SelectWishlistProps {
  userID?: number | null;
  wishlists: readonly Wishlists_Item[];
  /**
   * Compared by id, so the mark survives a refetch that brings new objects for the same lists.
   * With null or undefined no row is marked.
   */
  selectedWishlist?: Wishlists_Item | null;
  setSelectedWishlist: (wishlist: Wishlists_Item) => void;
}

/** The picker: the lists of the active tab; private lists and lists with a page are not picked. */
export function SelectWishlist({
  userID,
  wishlists,
  selectedWishlist,
  setSelectedWishlist,
}: SelectWishlistProps) {
  const [activeTab, setActiveTab] = useState<WishlistTab>(WishlistTabEnum.my);
  const shown = getSelectedTabWishlists({ wishlists, userID, activeTab });
  // Looks the id up in the full list, not in the tab's rows, and does nothing if the id is not
  // found, so the parent is never handed undefined.
  const pick = (id: number) => {
    const found = wishlists.find((list) => list.id === id);
    if (found) setSelectedWishlist(found);
  };
  return (
    <View paddingHorizontal="content" paddingBottom="xl">
      <Heading variant="h1" marginBottom="m">
        Выберите вишлист
      </Heading>
      <WishlistTabBar activeTab={activeTab} changeTab={setActiveTab} />
      {shown.map((list) => (
        <WishlistItem
          key={list.id}
          emoji={list.emoji}
          name={list.name}
          access={list.access}
          isActive={list.id === selectedWishlist?.id}
          isDisabled={!isPickable(list)}
          onPress={() => pick(list.id)}
        />
      ))}
      <AddButton
        marginTop="m"
        textColor="textLight"
        onPress={() => navigateTo('MainWrap', { screen: 'AddWishlist' })}
      >
        Создать вишлист
      </AddButton>
    </View>
  );
}

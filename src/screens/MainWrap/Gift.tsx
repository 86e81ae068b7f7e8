/*
 * Connects `GiftDetail` to navigation: the detail view calls back, and this screen turns each call
 * into a move. `onBack` also serves as the cancel action of the adult guard, so declining leaves
 * the gift.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { navigateTo } from '@/app/navigation';
import { AdultGuard } from '@/features/catalog';
import { GiftDetail } from '@/features/gifts';
import type { MainWrapStackParamList } from '@/navigation/types';
import { View } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'Gift'>;

/** One gift, for its owner or for a friend who may reserve it. */
export function Gift({ navigation, route }: Props) {
  // With no screen to return to, the press is ignored.
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // `push` adds a screen even though a `Gift` is already open, where `navigate` could reuse the
  // current one. After going from gift 5 to gift 8, Back returns to gift 5.
  const onOpenGift = useCallback((id: number) => navigation.push('Gift', { id }), [navigation]);
  const onOpenWishlist = useCallback(
    (id: number) => navigation.navigate('Wishlist', { id }),
    [navigation],
  );
  const onOpenRoute = useCallback(
    (screen: string, params: { id: number }) => navigateTo('MainWrap', { screen, params }),
    [],
  );
  return (
    <View themeType="primary" flex={1}>
      <GiftDetail
        id={route.params.id}
        onBack={onBack}
        onOpenGift={onOpenGift}
        onOpenWishlist={onOpenWishlist}
        onOpenRoute={onOpenRoute}
        renderAdultGuard={(isEnabled) => <AdultGuard isEnabled={isEnabled} onCancel={onBack} />}
      />
    </View>
  );
}

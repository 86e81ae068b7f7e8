/*
 * Opens a payment address in the in-app browser and watches its navigation until
 * isPostcardPaymentEnd recognises the end. Either way out, by that end or by the header's back
 * button, first invalidates the postcard list. An address that canOpenPaymentPage refuses gets a
 * plain message in place of the browser.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { useDispatch } from 'react-redux';

import { canOpenPaymentPage } from '@/app/helpers/paymentAddress';
import { useGetUserID } from '@/app/user';
import { BrowserView } from '@/features/browser';
import { isPostcardPaymentEnd, postcardApi } from '@/features/postcards';
import type { RootStackParamList } from '@/navigation/types';
import { Header, scale, Screen, Text, View } from '@/shared/ui';

type Props = StackScreenProps<RootStackParamList, 'PostcardPayment'>;

/** The payment page of a new postcard; it ends on the order's return page or by its back button. */
export function PostcardPayment({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { userID } = useGetUserID();
  const { url } = route.params;
  // A ref changes at once, without a render, so a second navigation event right after the first
  // already finds it set and cannot navigate twice.
  const hasEnded = useRef(false);

  // Queries that provide this tag are refetched if they are in use, so the list is read anew after
  // leaving.
  const dropList = () => dispatch(postcardApi.util.invalidateTags(['postcard-list']));

  const onNavigationState = ({ url: address, loading }: { url: string; loading?: boolean }) => {
    // Events of a page still loading are passed over; only a loaded address is compared with the
    // payment url and the user.
    if (loading || hasEnded.current || !isPostcardPaymentEnd(address, url, userID)) return;
    hasEnded.current = true;
    dropList();
    // Back to the shell, which closes this page and the form above it.
    navigation.popTo('MainWrap', {
      screen: 'Main',
      params: { screen: 'Home', params: { screen: 'Postcards' } },
    });
  };

  const goBack = () => {
    dropList();
    navigation.goBack();
  };

  return (
    <Screen>
      <Header borderBottomWidth={scale(1)} borderBottomColor="gray300" onGoBack={goBack} />
      {canOpenPaymentPage(url) ? (
        <BrowserView
          url={url}
          title="Оплата открытки"
          onNavigationStateChange={onNavigationState}
          showsFirstLoad
        />
      ) : (
        <View flex={1} alignItems="center" justifyContent="center" padding="content">
          <Text variant="t1" color="textLight" textAlign="center">
            Страница оплаты недоступна
          </Text>
        </View>
      )}
    </Screen>
  );
}

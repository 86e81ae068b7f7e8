/*
 * Lets a visitor sign in to reserve a gift, showing the gift and its owner above the form. The
 * gift is looked up by the id from the link, and the form does not wait for it. Phone sign-in is
 * offered when SMS is available, and local state switches between it and e-mail.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { selectIsAvailableSmsAuth } from '@/app/session';
import { formatUserName, useProduct, type GiftRecord } from '@/features/gifts';
import { Container, Heading, Spinner, Text, View } from '@/shared/ui';

import { LoginByPhoneForm } from '../components/LoginByPhoneForm';
import { AnotherWayLink, AuthByEmail } from '../email';
import { reserveText, toGiftId } from './giftId';
import { Policy } from './Policy';
import { ProductInfo } from './ProductInfo';

export type AuthWithGiftFormProps = {
  /** As the link gave it: a text of digits. */
  giftId: string | number;
};

/**
 * A missing name or image becomes an empty text, while price and currency id are passed on as they
 * are, even when undefined.
 */
function GiftSummary({ gift }: { gift: GiftRecord }) {
  return (
    <>
      <ProductInfo
        marginTop="l"
        description={gift.name ?? ''}
        imageLink={gift.image ?? ''}
        price={gift.price}
        currencyId={gift.currency?.id}
      />
      <Text variant="t0" fontWeight="regular" marginTop="l">
        {reserveText(formatUserName(gift.owner))}
      </Text>
    </>
  );
}

/**
 * The outer view spreads its two children, which keeps the policy at the bottom under the form.
 */
function PhoneWay({ onAnotherWay }: { onAnotherWay: () => void }) {
  return (
    <View flex={1} justifyContent="space-between">
      <View>
        <LoginByPhoneForm />
        <AnotherWayLink marginTop="l" linkText="Войти другим способом" onPressLink={onAnotherWay} />
      </View>
      <Policy marginTop="l" marginBottom="l" />
    </View>
  );
}

/** The gift and its owner beside the ways of signing in that reserving it needs. */
export function AuthWithGiftForm({ giftId }: AuthWithGiftFormProps) {
  const isSmsAvailable = useSelector(selectIsAvailableSmsAuth);
  // Matters only while SMS is available; without it the e-mail form shows whatever this holds.
  const [isAnotherWay, setAnotherWay] = useState(false);
  // During loading the summary is hidden and a spinner covers the container, but with
  // pointerEvents "none" touches still reach the form.
  const { gift, loading } = useProduct(toGiftId(giftId));
  return (
    <Container flex={1}>
      <Heading variant="h1">Забронировать подарок</Heading>
      {gift && !loading && <GiftSummary gift={gift} />}
      <View flex={1} marginTop="l">
        {isSmsAvailable && !isAnotherWay ? (
          <PhoneWay onAnotherWay={() => setAnotherWay(true)} />
        ) : (
          <AuthByEmail onPhoneAnotherWayHandler={() => setAnotherWay(false)} />
        )}
      </View>
      {loading && (
        <Spinner
          testID="gift-loading"
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          pointerEvents="none"
        />
      )}
    </Container>
  );
}

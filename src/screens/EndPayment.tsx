/*
 * Shows the outcome of a payment: the status in the route picks the icon, texts and button label,
 * and the button leaves the page.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { getEndPaymentContent } from '@/features/payments';
import type { RootStackParamList } from '@/navigation/types';
import { Button, scale, Screen, Text, View } from '@/shared/ui';

type Props = StackScreenProps<RootStackParamList, 'EndPayment'>;

/** The result page after a payment; its button closes the page, then runs the caller's action. */
export function EndPayment({ navigation, route }: Props) {
  // Opened without parameters, the page still asks for content, with an undefined status.
  const { icon, title, subTitle, buttonText } = getEndPaymentContent(route.params?.paymentStatus);
  const onPress = route.params?.onPress;

  // The order matters: if `onPress` opened another screen first, `goBack` would then close that
  // screen instead of this one. Without `onPress` the button just goes back.
  const onButtonPress = () => {
    navigation.goBack();
    onPress?.();
  };

  return (
    <Screen>
      <View flex={1} alignItems="center" justifyContent="center">
        <View alignItems="center" style={{ maxWidth: scale(300) }}>
          <Text fontSize={scale(142)} lineHeight={scale(170)}>
            {icon}
          </Text>
          <Text variant="h1" textAlign="center" marginBottom="xl">
            {title}
          </Text>
          <Text variant="t0" textAlign="center">
            {subTitle}
          </Text>
          <Button size="xl" marginTop="xl" onPress={onButtonPress}>
            {buttonText}
          </Button>
        </View>
      </View>
    </Screen>
  );
}

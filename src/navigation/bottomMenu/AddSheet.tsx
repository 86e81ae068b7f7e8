import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { navigateTo } from '@/app/navigation';
import { AddGiftByHandOrByLink } from '@/features/gift-form';
import {
  BaseButton,
  Container,
  palette,
  scale,
  Text,
  ThemeProvider,
  View,
  UNREAD_DRAWING,
} from '@/shared/ui';
import { type ModalRef } from '@/shared/ui/sheets';

const CARD_WIDTH = scale(124);
const CARD_HEIGHT = scale(240);

function CardPicture({ kind }: { kind: 'wishlist' | 'gift' }) {
  return (
    <Svg {...UNREAD_DRAWING} width={CARD_WIDTH} height={CARD_HEIGHT} viewBox="0 0 124 240">
      <Rect
        width={124}
        height={240}
        rx={20}
        fill={kind === 'wishlist' ? palette.blue700 : palette.greenLime200}
      />
      {kind === 'wishlist' ? (
        <Path
          d="M38 70h48M38 92h48M38 114h30"
          stroke={palette.white}
          strokeWidth={8}
          strokeLinecap="round"
        />
      ) : (
        <>
          <Rect x={34} y={78} width={56} height={48} rx={6} fill={palette.blackBlue900} />
          <Path d="M62 78v48M34 96h56" stroke={palette.greenLime200} strokeWidth={6} />
          <Circle cx={62} cy={70} r={10} fill={palette.blackBlue900} />
        </>
      )}
    </Svg>
  );
}

function Card({
  kind,
  label,
  onPress,
}: {
  kind: 'wishlist' | 'gift';
  label: string;
  onPress: () => void;
}) {
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      alignItems="center"
    >
      <CardPicture kind={kind} />
      <Text variant="t2" color="white" marginTop="s">
        {label}
      </Text>
    </BaseButton>
  );
}

/** The "+" sheet: a new wishlist, or the add-gift panel. */
export function AddSheet({
  modal,
  isGiftPanel,
  showGiftPanel,
}: {
  modal: ModalRef;
  isGiftPanel: boolean;
  showGiftPanel: () => void;
}) {
  const close = () => void modal.close();
  return (
    <ThemeProvider theme="dark">
      <Container
        backgroundColor="transparent"
        alignItems="center"
        justifyContent="center"
        testID="add-sheet"
      >
        {isGiftPanel ? (
          <AddGiftByHandOrByLink onPressByHand={close} onPressByLink={close} />
        ) : (
          <View flexDirection="row" marginBottom="x4l">
            <Card
              kind="wishlist"
              label="Вишлист"
              onPress={async () => {
                await modal.close();
                navigateTo('MainWrap', {
                  screen: 'AddWishlist',
                  params: { actionOnSuccess: { name: 'go-to-added-wishlist' } },
                });
              }}
            />
            <View width={scale(50)} />
            <Card kind="gift" label="Подарок" onPress={showGiftPanel} />
          </View>
        )}
      </Container>
    </ThemeProvider>
  );
}

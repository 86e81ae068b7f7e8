/*
 * Draws the content of the "+" sheet: two cards side by side, or the add-gift panel in their
 * place. The parent holds the choice between them, and the gift card only asks for the change
 * through showGiftPanel, leaving the sheet open. The other ways out close the sheet through its
 * modal handle. One fit factor, taken from the frame's width, shrinks the pictures and the gap
 * together.
 */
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
  useAppFrame,
  View,
  UNREAD_DRAWING,
} from '@/shared/ui';
import { type ModalRef } from '@/shared/ui/sheets';

const CARD_WIDTH = scale(124);
const CARD_HEIGHT = scale(240);
const CARD_GAP = scale(50);

/**
 * The share of their size the two cards keep so that they and the gap between fit the frame
 * with a margin: a zoomed browser window can be narrower than the pair.
 */
function cardFit(frameWidth: number): number {
  // Capped at 1, so a wide frame never enlarges the cards. If scale left numbers as they are, the
  // pair would need 2 * 124 + 50 = 298 plus margins of 24: a frame of 322 gives 1, and one of 248
  // gives 224 / 298, about 0.75.
  return Math.min(1, (frameWidth - 2 * scale(12)) / (2 * CARD_WIDTH + CARD_GAP));
}

function CardPicture({ kind, fit }: { kind: 'wishlist' | 'gift'; fit: number }) {
  // The viewBox stays 124 by 240 whatever the fit, so the shapes inside keep their coordinates and
  // shrink with the outer size.
  return (
    <Svg
      {...UNREAD_DRAWING}
      width={CARD_WIDTH * fit}
      height={CARD_HEIGHT * fit}
      viewBox="0 0 124 240"
    >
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
  fit,
  onPress,
}: {
  kind: 'wishlist' | 'gift';
  label: string;
  /**
   * Applies to the picture alone; the label under it keeps its text size.
   */
  fit: number;
  onPress: () => void;
}) {
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      alignItems="center"
    >
      <CardPicture kind={kind} fit={fit} />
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
  // Worked out before the panel is chosen, because a hook has to run on every render, also when no
  // cards are drawn.
  const fit = cardFit(useAppFrame().width);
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
              fit={fit}
              onPress={async () => {
                // Navigation waits for the sheet to finish closing; without the await the new
                // screen would be opened while the sheet is still up.
                await modal.close();
                navigateTo('MainWrap', {
                  screen: 'AddWishlist',
                  params: { actionOnSuccess: { name: 'go-to-added-wishlist' } },
                });
              }}
            />
            <View width={CARD_GAP * fit} />
            <Card kind="gift" label="Подарок" fit={fit} onPress={showGiftPanel} />
          </View>
        )}
      </Container>
    </ThemeProvider>
  );
}

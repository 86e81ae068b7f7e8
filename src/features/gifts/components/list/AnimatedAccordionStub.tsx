/*
 * Draws the placeholder of an empty gift or wishlist list: a looping animation, a line of text
 * under it and, on request, an arrow. The caller's view props go to the outer View, so margins and
 * flex are set from outside.
 */
import LottieView from 'lottie-react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import emptyAccordion from '@/assets/animations/emptyAccordion.json';
import { scale, Text, View, type ViewProps, UNREAD_DRAWING } from '@/shared/ui';

export interface EmptyStubContent {
  /**
   * A missing or empty description falls back to EMPTY_TEXT, since the choice is made with ||.
   */
  description?: string;
  hasArrow?: boolean;
}

const EMPTY_TEXT = 'Здесь пока пусто';

/** The hand-drawn arrow under the stub's text, pointing down to the add button. */
export function StubArrow(props: SvgProps) {
  // The caller's props are spread last, so they can replace the size and fill given here. The
  // viewBox keeps the path's own 38 by 85 units, whatever the scaled width and height become.
  return (
    <Svg
      {...UNREAD_DRAWING}
      width={scale(38)}
      height={scale(85)}
      viewBox="0 0 38 85"
      fill="none"
      {...props}
    >
      <Path
        d="M20.6 1.2c-9.8 9.6-15.6 22-15 35.4.5 11.6 5.4 22.7 12.9 31.5l-6.3-1.9c-1.3-.4-2.3 1.6-1 2.3l12.1 6.1c.9.4 1.9-.1 2-1l1.9-13c.2-1.4-1.9-1.8-2.3-.4l-1.6 6.2C16.4 57.9 12 47.6 11.6 36.8 11 24.7 16.2 13.3 25 4.4c1-1-.4-4.2-4.4-3.2z"
        fill="#00D36E"
      />
    </Svg>
  );
}

/** What an empty gift or wishlist list shows: the looping cards, a text and maybe an arrow. */
export function AnimatedAccordionStub({
  emptyStubContent,
  ...props
}: ViewProps & { emptyStubContent?: EmptyStubContent }) {
  // Missing content counts as no arrow. The same flag picks the text colour, so arrow and lighter
  // text come together.
  const hasArrow = !!emptyStubContent?.hasArrow;
  return (
    <View alignItems="center" {...props}>
      <View width="100%" height={scale(247)}>
        <LottieView
          source={emptyAccordion}
          autoPlay
          loop
          style={{ width: '100%', height: '100%' }}
        />
      </View>
      <Text
        variant="t1X"
        textAlign="center"
        marginTop="x32l"
        color={hasArrow ? 'blackBlue400' : 'blackBlue600'}
      >
        {emptyStubContent?.description || EMPTY_TEXT}
      </Text>
      {hasArrow ? (
        <View width="100%" testID="stub-arrow">
          <StubArrow
            style={{
              marginLeft: scale(80),
              marginTop: scale(39),
              transform: [{ rotate: '-6deg' }],
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/*
 * Draws the bar of a stack screen from interchangeable pieces. The props a screen registered for
 * its route are laid over the navigator's and the defaults, and the merged set goes to whatever
 * fills each slot. A slot takes either a built-in piece by name or a component of the screen's
 * own. The stack's transition progress fades the whole bar, while the piece that goes back reads
 * its own opacity from the merged props.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Animated } from 'react-native';

import {
  AnimatedView,
  Container,
  Heading,
  Icon,
  scale,
  Text,
  useTheme,
  View,
  type InterpolatableNumber,
} from '@/shared/ui';

import { HeaderContext, headerPropsFor } from './HeaderContext';
import { IconButton } from './IconButton';

type Piece<Name extends string> = Name | ComponentType<HeaderProps>;

/**
 * The navigator's props are partial, so each piece has to cope without a route, navigation or
 * progress.
 */
export type HeaderProps = Partial<StackHeaderProps> & {
  left?: Piece<'back'>;
  center?: Piece<'search' | 'title'>;
  right?: Piece<'logout'>;
  top?: ComponentType<HeaderProps>;
  /**
   * True draws the stock divider; a component is drawn in its place.
   */
  border?: true | ComponentType<HeaderProps>;
  title?: string;
  homeScreenBack?: () => void;
  opacity?: number | InterpolatableNumber;
};

/**
 * Lowest in the merge: a later key wins even when its value is undefined, so a screen empties a
 * slot by registering it as undefined.
 */
const DEFAULTS = { left: 'back', right: 'logout' } as const;

function BackPiece(props: HeaderProps) {
  const { back, homeScreenBack, navigation, options, opacity } = props;
  // With no screen to go back to, the button stays only if the screen gave its own way back; when
  // both exist, the press takes the navigator's.
  if (!back && !homeScreenBack) return null;
  // Elevation runs against the opacity: at 0.25 the level is 0.75, which the button turns into 7.5
  // under a paint of elevation 10. A plain number has no interpolate, so the button then keeps its
  // paint's full elevation.
  const elevationLevel =
    typeof opacity === 'object'
      ? opacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' })
      : undefined;
  return (
    <IconButton
      Icon={Icon.Primary.LightArrowLeft}
      paint={options?.headerTransparent ? 'light-elevated' : 'transparent'}
      elevationLevel={elevationLevel}
      marginRight="s"
      style={{ marginLeft: -scale(8) }}
      onPress={() => (back ? navigation?.goBack() : homeScreenBack?.())}
    />
  );
}

function SearchPiece() {
  return (
    <View
      flexGrow={1}
      padding="xs"
      borderWidth={scale(1)}
      borderColor="gray500"
      borderRadius="s"
      height={scale(40)}
    >
      <Text variant="t2" color="white">
        Search
      </Text>
    </View>
  );
}

/**
 * Laid across the full row so that the side pieces' widths don't shift the centring. It is drawn
 * after the left piece and would cover it, hence it lets touches through.
 */
function TitlePiece({ title }: HeaderProps) {
  return (
    <View position="absolute" left={0} right={0} pointerEvents="none">
      <Heading variant="t1" fontWeight="semiBold" textAlign="center">
        {title}
      </Heading>
    </View>
  );
}

function Divider() {
  return <View height={scale(0.5)} backgroundColor="gray500" marginTop="xs" />;
}

const builtIn: Record<string, ComponentType<HeaderProps>> = {
  back: BackPiece,
  search: SearchPiece,
  title: TitlePiece,
  logout: () => null,
};

/**
 * The names limit a string to the pieces meant for its slot: 'title' on the left draws nothing,
 * though it is a built-in. An empty list leaves room for components only.
 */
function draw(piece: unknown, props: HeaderProps, names: readonly string[]): ReactNode {
  if (typeof piece === 'string') {
    const Built = names.includes(piece) ? builtIn[piece] : undefined;
    return Built ? <Built {...props} /> : null;
  }
  if (typeof piece === 'function') {
    const Own = piece as ComponentType<HeaderProps>;
    // Drawn as an element, so the component may use hooks. A component created anew on each
    // registration is a new type to React and loses its state.
    return <Own {...props} />;
  }
  return null;
}

/** The bar of a stack screen, drawn from the registry's props over the navigator's. */
export function Header(navigatorProps: HeaderProps) {
  const context = useContext(HeaderContext);
  const routeKey = navigatorProps.route?.key;
  // Without a route key there is nothing to look up, and outside a provider the list counts as
  // empty; the bar then runs on the navigator's props and the defaults.
  const registered = routeKey ? headerPropsFor(context?.propsList ?? [], routeKey) : undefined;
  const props: HeaderProps = { ...DEFAULTS, ...navigatorProps, ...registered };
  const { headerHeight } = useTheme().custom;
  // Touches reach the bar on its first frame, then fall through its empty areas.
  const [pointerEvents, setPointerEvents] = useState<'auto' | 'box-none'>('auto');
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPointerEvents('box-none'));
    // A bar unmounted before its first frame must not set state afterwards.
    return () => cancelAnimationFrame(frame);
  }, []);

  const { progress } = props;
  // The sum is 0 before the screen comes in, 1 when it is in front and 2 when the next one covers
  // it. With current at 1 and next at 0.4 it is 1.4, which gives an opacity of 0.6.
  const opacity = progress
    ? Animated.add(progress.current, progress.next ?? 0).interpolate({
        inputRange: [0, 1, 2],
        outputRange: [0, 1, 0],
      })
    : 1;

  return (
    <AnimatedView style={{ opacity }} pointerEvents={pointerEvents}>
      {draw(props.top, props, [])}
      <Container backgroundColor="transparent" pointerEvents="box-none">
        <View
          height={headerHeight}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          pointerEvents="box-none"
        >
          <View
            flexDirection="row"
            flexWrap="nowrap"
            justifyContent="flex-start"
            pointerEvents="box-none"
          >
            {draw(props.left, props, ['back'])}
          </View>
          {draw(props.center, props, ['search', 'title'])}
          <View
            flexDirection="row"
            flexWrap="nowrap"
            justifyContent="flex-end"
            pointerEvents="box-none"
          >
            {draw(props.right, props, ['logout'])}
          </View>
        </View>
        {props.border === true ? <Divider /> : draw(props.border, props, [])}
      </Container>
    </AnimatedView>
  );
}

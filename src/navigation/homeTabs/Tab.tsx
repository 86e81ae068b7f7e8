/*
 * Draws one pill and turns a press into the navigator's own tab protocol: announce the press, let
 * listeners prevent it, then navigate. The highlight is a coloured layer over the dark base, with
 * its opacity tied to the pager's position instead of the selected index, so it moves along with
 * the finger. A pill whose tab has no route stays visible but disabled.
 */
import {
  AnimatedView,
  BaseButton,
  scale,
  Text,
  View,
  type BoxProps,
  type InterpolatableNumber,
} from '@/shared/ui';

import { BADGES, highlightRange, type PillRecord } from './pills';

/**
 * Just the part of the navigator used here. The bar casts its navigation to fit, so the compiler
 * won't notice if this shape drifts from the real one.
 */
type TopTabNavigation = {
  emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => {
    defaultPrevented: boolean;
  };
  navigate: (name: string, params: undefined, options: { merge: boolean }) => void;
};

// `position` is the navigator's animated position here, not the box's layout position.
export type TabProps = PillRecord &
  Omit<BoxProps, 'position'> & {
    navigation: TopTabNavigation;
    state: { index: number; routes: { key: string }[] };
    position: InterpolatableNumber;
    setCurrentTab?: (name: string) => void;
    onPress?: () => void;
  };

/**
 * One pill of the top tab bar; its highlight follows the swipe between tabs. Its name is what it
 * shows: the title and its badges ("События New").
 */
export function Tab({
  navigation,
  state,
  position,
  route,
  index,
  title,
  badges,
  setCurrentTab,
  onPress,
  ...box
}: TabProps) {
  // For pill 1 of 3 the opacity goes 0, 1, 0 over positions 0, 1, 2, so halfway to the next tab,
  // at 1.5, it is 0.5. A pill without a route has index -1 and gets 0 throughout.
  const opacity = position.interpolate({
    ...highlightRange(index, state.routes.length),
    extrapolate: 'clamp',
  });

  const press = () => {
    onPress?.();
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // Checked after the event is sent, so listeners hear a press on the tab already in front too.
    if (state.index === index || event.defaultPrevented) return;
    // Merging keeps the params the route already holds, as none are passed here.
    navigation.navigate(route.name, undefined, { merge: true });
    // Reported only once the press has led to navigation, not when it was prevented.
    setCurrentTab?.(route.name);
  };

  return (
    <BaseButton
      height={scale(34)}
      borderRadius="full"
      overflow="hidden"
      justifyContent="center"
      alignItems="center"
      isDisabled={!route}
      accessibilityRole="tab"
      accessibilityState={{ selected: state.index === index, disabled: !route }}
      onPress={press}
      {...box}
    >
      <View
        position="absolute"
        top={0}
        bottom={0}
        left={0}
        right={0}
        backgroundColor="blackBlue900"
      />
      {route ? (
        <AnimatedView
          position="absolute"
          top={0}
          bottom={0}
          left={0}
          right={0}
          backgroundColor="primary"
          style={{ opacity }}
        />
      ) : null}
      <View flexDirection="row" alignItems="center" paddingHorizontal="m" pointerEvents="none">
        <Text color="white" fontWeight="semiBold">
          {title}
        </Text>
        {badges?.map((badge) => (
          <View
            key={badge}
            marginLeft="x3s"
            paddingHorizontal="x3s"
            borderRadius="full"
            backgroundColor="green600"
          >
            <Text variant="t5" color="white" fontWeight="bold">
              {BADGES[badge] ?? badge}
            </Text>
          </View>
        ))}
      </View>
    </BaseButton>
  );
}

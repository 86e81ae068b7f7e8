/*
 * Turns the navigator's routes and the optional tab list into a scrolling row of pills. Each
 * change of the focused pill starts a scroll that brings it to the left edge, and the swipe
 * position is handed down so that each pill can animate its own highlight.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale, useTheme } from '@/shared/ui';

import { buildPills, pillPositionOf, type PillRecord, type TabEntry } from './pills';
import { Tab } from './Tab';

const RETRY_MS = 250;

export type NavigationTabBarProps = Pick<
  MaterialTopTabBarProps,
  'state' | 'navigation' | 'descriptors' | 'position'
> & {
  /**
   * When given, it sets the order and titles, and tabs without a route still get a pill. Titles
   * must differ, as they key the list.
   */
  tabs?: TabEntry[];
  setCurrentTab?: (name: string) => void;
};

/** The horizontal list of pills; the focused tab's pill is kept at the left edge. */
export function NavigationTabBar({
  state,
  navigation,
  descriptors,
  position,
  tabs,
  setCurrentTab,
}: NavigationTabBarProps) {
  const { top } = useSafeAreaInsets();
  const { spacing } = useTheme();
  const list = useRef<FlatList<PillRecord>>(null);
  const pills = useMemo(
    () => buildPills(state.routes, tabs, (route) => descriptors[route.key]?.options.title),
    [state.routes, tabs, descriptors],
  );
  // A place among the pills, not the routes. With only Friends hidden, Calendar is route 6 but
  // pill 7, since the hidden pill still takes a place.
  const target = pillPositionOf(pills, state.index);

  useEffect(() => {
    // The focused route has no pill in the list, and -1 is no index to scroll to.
    if (target < 0) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scroll = () => {
      try {
        list.current?.scrollToIndex({ index: target, animated: true, viewOffset: spacing.content });
      } catch {
        // Not laid out yet: try again shortly with the same target.
        timer = setTimeout(scroll, RETRY_MS);
      }
    };
    scroll();
    // Drops a waiting retry when the target changes, so that an old target can't scroll the list
    // back after the new one.
    return () => clearTimeout(timer);
  }, [target, spacing.content]);

  return (
    <FlatList
      ref={list}
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={pills}
      keyExtractor={(pill) => pill.title}
      onScrollToIndexFailed={() => undefined}
      contentContainerStyle={{
        paddingLeft: spacing.content,
        paddingRight: spacing.content,
        paddingTop: top + scale(10),
        paddingBottom: scale(10),
      }}
      renderItem={({ item, index }) => (
        <Tab
          {...item}
          navigation={navigation as never}
          state={state}
          position={position}
          setCurrentTab={setCurrentTab}
          marginLeft={index === 0 ? undefined : 'x3s'}
        />
      )}
    />
  );
}

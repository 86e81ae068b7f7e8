/*
 * Draws a horizontal row of tabs and reports the pressed one to the parent. The fixed entries are
 * copied once into state with an `active` flag, and the two visibility flags filter them on each
 * render. A press moves the flag and then calls `onSelect`.
 */
import { useState } from 'react';

import { BaseButton, Container, ScrollView, Text } from '@/shared/ui';

import { MenuViewEnum, type MenuView } from '../lib/menuView';

interface MenuEntry {
  name: string;
  view: MenuView;
  active: boolean;
}

const ENTRIES: readonly Omit<MenuEntry, 'active'>[] = [
  { name: 'Подарки', view: MenuViewEnum.gifts },
  { name: 'Вишлисты', view: MenuViewEnum.wishlists },
  { name: 'События', view: MenuViewEnum.events },
  { name: 'Друзья', view: MenuViewEnum.friends },
];

export interface UserInfoMenuListProps {
  view: MenuView;
  onSelect: (view: MenuView) => void;
  isEvents?: boolean;
  isFriends?: boolean;
}

/** The tab menu of a user's page; the highlight starts on `view` and then follows presses. */
export function UserInfoMenuList({
  view,
  onSelect,
  isEvents = true,
  isFriends = true,
}: UserInfoMenuListProps) {
  // The initializer runs on mount only, so a later `view` from the parent does not move the
  // highlight. A `view` that matches no entry leaves every tab unselected.
  const [entries, setEntries] = useState<MenuEntry[]>(() =>
    ENTRIES.map((entry) => ({ ...entry, active: entry.view === view })),
  );
  // The state keeps all four entries, so a tab that was active when its flag hid it is still
  // active when the flag brings it back.
  const shown = entries.filter(
    (entry) =>
      (isEvents || entry.view !== MenuViewEnum.events) &&
      (isFriends || entry.view !== MenuViewEnum.friends),
  );
  const choose = (chosen: MenuView) => {
    setEntries((held) => held.map((entry) => ({ ...entry, active: entry.view === chosen })));
    onSelect(chosen);
  };
  return (
    <Container testID="user-menu" marginBottom="xl">
      <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false}>
        {shown.map((entry) => (
          <BaseButton
            key={entry.view}
            marginRight="s"
            accessibilityRole="tab"
            accessibilityLabel={entry.name}
            accessibilityState={{ selected: entry.active }}
            onPress={() => choose(entry.view)}
          >
            <Text variant="h3s" color={entry.active ? 'blackBlue600' : 'blackBlue400'}>
              {entry.name}
            </Text>
          </BaseButton>
        ))}
      </ScrollView>
    </Container>
  );
}

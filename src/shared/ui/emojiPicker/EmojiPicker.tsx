import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type SectionList, type ListViewToken } from 'react-native';

import { logger } from '@/app/analytics';
import { Input } from '@/shared/ui/inputs';
import { View } from '@/shared/ui/primitives';

import { EmojiPickerTabBar } from './EmojiPickerTabBar';
import { EmojiSectionList } from './EmojiSectionList';
import { getSections, getSearchSections, type EmojiSection } from './sections';

export const SEARCH_LABEL = 'Поиск';

export interface EmojiPickerProps {
  onSelect?: (emoji: string) => void;
}

type Viewable = ListViewToken & { item: string[]; section?: EmojiSection };

/** Category tabs, a search field, and every category's grid in one list with sticky headers. */
export function EmojiPicker({ onSelect }: EmojiPickerProps) {
  const [active, setActive] = useState(0);
  const [query, setQuery] = useState('');
  const [sections, setSections] = useState<EmojiSection[]>([]);
  const list = useRef<SectionList<string[], EmojiSection>>(null);
  const isSearching = query !== '';

  useEffect(() => {
    let isMounted = true;
    getSections()
      .then((loaded) => isMounted && setSections(loaded))
      .catch((error) => logger.error(error, 'EmojiPicker: loading the sections'));
    return () => {
      isMounted = false;
    };
  }, []);

  const onTabPress = (index: number) => {
    setActive(index);
    // One point past the header, so the first visible item is this section's own.
    list.current?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      viewOffset: -1,
      animated: false,
    });
  };

  // The list takes this handler once; it only ever sets the tab of the first visible item.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: Viewable[] }) => {
    const section = viewableItems[0]?.section;
    if (section) setActive(section.index);
  }, []);

  const symbols = useMemo(() => sections.map((section) => section.symbol), [sections]);

  return (
    <View flex={1}>
      <EmojiPickerTabBar sections={symbols} active={active} onPress={onTabPress} />
      <Input label={SEARCH_LABEL} margin="s" value={query} onChangeText={setQuery} />
      <View flex={1}>
        {/* Hidden, not unmounted, while searching: its scroll position survives the search. */}
        <View
          flex={1}
          opacity={isSearching ? 0 : 1}
          pointerEvents={isSearching ? 'none' : 'auto'}
          importantForAccessibility={isSearching ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={isSearching}
          testID="emoji-categories"
        >
          <EmojiSectionList
            ref={list}
            sections={sections}
            onSelect={onSelect}
            onViewableItemsChanged={onViewableItemsChanged}
          />
        </View>
        {isSearching && (
          <View position="absolute" top={0} left={0} right={0} bottom={0} backgroundColor="base">
            <EmojiSectionList sections={getSearchSections(query)} onSelect={onSelect} />
          </View>
        )}
      </View>
    </View>
  );
}

/*
 * Renders emoji categories as a sectioned list inside a sheet, with one whole grid as the single
 * item of each section. The frames are computed from the sections up front, so scrolling to a
 * category does not depend on its rows having been drawn.
 */
import { useMemo, type Ref } from 'react';
import { type SectionList, type SectionListProps } from 'react-native';

import { Modal } from '@/shared/ui/sheets';
import { Text, View } from '@/shared/ui/primitives';

import { EmojiList } from './EmojiList';
import { getSectionsLayout } from './sectionLayout';
import { type EmojiSection } from './sections';
import { sectionHeaderHeight } from './sizes';

export interface EmojiSectionListProps {
  sections: EmojiSection[];
  onSelect?: (emoji: string) => void;
  onViewableItemsChanged?: SectionListProps<string[], EmojiSection>['onViewableItemsChanged'];
  ref?: Ref<SectionList<string[], EmojiSection>>;
}

/**
 * Its height is the constant the frames are computed with; another height here would shift the
 * later rows away from their offsets.
 */
function SectionHeader({ section }: { section: EmojiSection }) {
  return (
    <View
      height={sectionHeaderHeight}
      paddingHorizontal="s"
      justifyContent="center"
      backgroundColor="gray100"
    >
      <Text>{section.title}</Text>
    </View>
  );
}

/** Categories with sticky headers, one grid row each; every frame is known from the counts. */
export function EmojiSectionList({
  sections,
  onSelect,
  onViewableItemsChanged,
  ref,
}: EmojiSectionListProps) {
  // The list asks for frames by flattened index, three to a section: the header of section 2 is
  // frame 6 and its grid frame 7.
  const { frames } = useMemo(() => getSectionsLayout(sections), [sections]);
  return (
    <Modal.SheetSectionedList
      ref={ref}
      sections={sections}
      keyExtractor={(_: string[], index: number) => String(index)}
      renderItem={({ item }: { item: string[] }) => <EmojiList data={item} onSelect={onSelect} />}
      renderSectionHeader={({ section }: { section: EmojiSection }) => (
        <SectionHeader section={section} />
      )}
      stickySectionHeadersEnabled
      getItemLayout={(_: unknown, index: number) => frames[index]}
      onViewableItemsChanged={onViewableItemsChanged}
      keyboardShouldPersistTaps="handled"
    />
  );
}

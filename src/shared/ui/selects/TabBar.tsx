import { FlatList } from 'react-native-gesture-handler';

import { View, type ViewProps } from '@/shared/ui/primitives';

import { BaseSelect, type RenderSelectRow, type SelectRowProps } from './BaseSelect';
import { type SelectId } from './selection';
import { Tab, type TabProps } from './Tab';
import { type TabPaint } from './tabColor';

export type TabBarItem = Omit<TabProps, 'isActive' | 'onChange' | 'id'> & { id: SelectId };

export type TabBarProps = Omit<ViewProps, 'children'> & {
  items: readonly TabBarItem[];
  active?: SelectId;
  onChange?: (id?: SelectId) => void;
  isRequired?: boolean;
  paint?: TabPaint;
};

/** Takes what belongs to the select off the row's props, so the pill gets only its own. */
function TabRow({
  id: _id,
  index: _index,
  listProps: _listProps,
  ...props
}: TabBarItem & SelectRowProps<TabBarItem>) {
  return <Tab {...props} />;
}

const getTabId = (item: TabBarItem) => item.id;

// Tabs wider than the screen scroll sideways, inside gestures of the screen around them. The
// strip is the tab list that readers find the tabs in (a list needs a tab: none while empty).
function renderTabStrip(items: readonly TabBarItem[], renderRow: RenderSelectRow<TabBarItem>) {
  return (
    <FlatList
      accessibilityRole={items.length ? 'tablist' : undefined}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      // Two tabs may share an id (a server tag standing for "all" beside the app's own).
      keyExtractor={(item, index) => `${index}:${item.id}`}
      renderItem={({ item, index }) => <>{renderRow(item, index)}</>}
    />
  );
}

/** A strip of tab pills with one active tab. */
export function TabBar({
  items,
  active,
  onChange,
  isRequired = true,
  paint,
  ...props
}: TabBarProps) {
  const painted = paint === undefined ? items : items.map((item) => ({ ...item, paint }));
  return (
    <View {...props}>
      {/* The first tab's text lines up with the content edge despite the pill's padding. */}
      <View marginLeft="-tab/2">
        <BaseSelect<TabBarItem>
          items={painted}
          Item={TabRow}
          getId={getTabId}
          active={active}
          onChange={onChange}
          isRequired={isRequired}
          renderContainer={renderTabStrip}
        />
      </View>
    </View>
  );
}

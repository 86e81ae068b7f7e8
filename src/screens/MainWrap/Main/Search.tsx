/*
 * Draws a search field and, below it, one of three bodies chosen from focus, the typed text and
 * the query. The typed text comes from `useSearchText`; the query and the source live in the route
 * params, and changing either goes through `navigation.setParams`. The same screen also opens the
 * update or rate popup when the popup check names one.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { useGetUser } from '@/app/user';
import {
  resolveSource,
  SearchHome,
  SearchPlaceholder,
  SearchResults,
  useSearchText,
} from '@/features/search';
import {
  RateAppInfoModal,
  UpdateInfoModal,
  useCheckForInfoModals,
  useInfoModal,
} from '@/navigation/infoPopups';
import type { MainTabsParamList } from '@/navigation/types';
import { Container, Icon, InputBase, LinkButton, Screen, View } from '@/shared/ui';

type Props = BottomTabScreenProps<MainTabsParamList, 'Search'>;

export const SEARCH_FIELD_LABEL = 'Поиск подарков, подборок и людей';

function useInfoModals() {
  const { user } = useGetUser();
  const { showInfoModal, hideModal, setIsCritical } = useInfoModal();
  const { modalToShow } = useCheckForInfoModals(Number(user?.products_count ?? 0) || undefined);
  useEffect(() => {
    if (modalToShow === 'rateApp') showInfoModal(<RateAppInfoModal hideModal={hideModal} />);
    if (modalToShow === 'update') {
      // The critical flag is set before the update popup is shown; the rate branch leaves it
      // alone.
      setIsCritical(true);
      showInfoModal(<UpdateInfoModal hideModal={hideModal} />);
    }
  }, [modalToShow, showInfoModal, hideModal, setIsCritical]);
}

/** The Search tab: the field, then the search home, the hits or the invitation. */
export function Search({ navigation, route }: Props) {
  const query = route.params?.query;
  const source = resolveSource(route.params?.source);
  const input = useRef<TextInputInstance>(null);
  const [isFocused, setIsFocused] = useState(false);
  // `text` is what the field shows, `query` is what the results are read by. The callback writes
  // the new query to the route, from where it comes back as `query`.
  const { text, changeText } = useSearchText(query, (next) =>
    navigation.setParams({ query: next }),
  );
  useInfoModals();

  // Both steps are needed to get back to the search home: leftover text or a field still focused
  // would each keep it away.
  const cancel = () => {
    changeText('');
    input.current?.blur();
  };

  let content;
  // Text 'lamp' with no query yet gives the placeholder; once the query is set the results come,
  // focused or not. An empty, unfocused field gives the home even if the route still holds a
  // query.
  if (!isFocused && !text) content = <SearchHome />;
  else if (query) {
    content = (
      <SearchResults
        query={query}
        source={source}
        onSourceChange={(next) => navigation.setParams({ source: next })}
      />
    );
  } else content = <SearchPlaceholder />;

  return (
    <Screen themeType="secondary" testID="tab-Search">
      <Container flexDirection="row" alignItems="center" paddingVertical="s">
        <InputBase
          ref={input}
          flexGrow={1}
          flexShrink={1}
          label="Поиск"
          // The tab's own button is named "Поиск" already.
          inputStyle={{ accessibilityLabel: SEARCH_FIELD_LABEL }}
          value={text}
          onChangeText={changeText}
          isClearable
          onClear={() => changeText('')}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          renderIconLeft={(_icon, slot) => (
            <View {...slot} pointerEvents="none">
              <Icon.Primary.Search size="m" color="blackBlue900" />
            </View>
          )}
        />
        {isFocused || text ? (
          <LinkButton marginLeft="s" accessibilityLabel="Отмена" onPress={cancel}>
            Отмена
          </LinkButton>
        ) : null}
      </Container>
      <View flex={1}>{content}</View>
    </Screen>
  );
}

/*
 * Lays out a page with a header above either a spinner or a SimpleList, passing the list's data
 * and callbacks straight through. The header stays during loading, so the user can still go back.
 */
import { Spinner } from '@/shared/ui/buttons';
import { Header } from '@/shared/ui/headers';
import { Container, View } from '@/shared/ui/primitives';

import { SimpleList, type SimpleListItem } from './SimpleList';

export interface SimpleListContainerProps<T extends SimpleListItem = SimpleListItem> {
  title?: string;
  data: readonly T[];
  onSelectItem?: (item: T) => void;
  onClose?: () => void;
  /**
   * Reaches the list as refreshing: the rows stay visible, unlike with loading.
   */
  isRefresh?: boolean;
  onRefresh?: () => void;
  /**
   * Replaces the whole list, its heading included, so the list mounts afresh afterwards and starts
   * from the top.
   */
  loading?: boolean;
}

/** A full page of a pick list under a header whose back button closes it. */
export function SimpleListContainer<T extends SimpleListItem>({
  title,
  data,
  onSelectItem,
  onClose,
  isRefresh = false,
  onRefresh,
  loading = false,
}: SimpleListContainerProps<T>) {
  return (
    <View flex={1} backgroundColor="lightGrey100">
      <Header backgroundColor="lightGrey100" renderStatusBar={false} onGoBack={onClose} />
      <Container flex={1} backgroundColor="lightGrey100" paddingHorizontal="contentL">
        {loading ? (
          <Spinner />
        ) : (
          <SimpleList
            title={title}
            data={data}
            onSelectItem={onSelectItem}
            onRefresh={onRefresh}
            refreshing={isRefresh}
          />
        )}
      </Container>
    </View>
  );
}

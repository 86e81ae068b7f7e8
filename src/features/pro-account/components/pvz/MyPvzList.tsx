/*
 * Shows the icons of the saved pick-up points as one button that opens the profile scrolled to
 * their card. Kinds of point without a saved record are filtered out first, and the strip is not
 * drawn at all when none is left.
 */
import { useRootNavigation } from '@/app/navigation';
import { BaseButton, scale, Spinner, View } from '@/shared/ui';

import { type PvzRecord } from '../../documents/pvz';
import { UserPvzItem } from '../UserPvzItem';

export interface MyPvzListProps {
  pvzItems?: PvzRecord[] | null;
  loading?: boolean;
}

/** The Pro header's strip of the own saved points; it leads to their card on the profile. */
export function MyPvzList({ pvzItems, loading }: MyPvzListProps) {
  const navigation = useRootNavigation();
  // The own list also holds kinds with nothing saved. Records with ids 7, null and '' leave only
  // the first, while a numeric 0 would still count as saved.
  const saved = pvzItems?.filter(
    (item) => item.id !== null && item.id !== undefined && item.id !== '',
  );
  // Checked before loading, so the spinner appears only when there are saved points already.
  if (!saved?.length) return null;
  return (
    <BaseButton
      height={scale(32)}
      width="40%"
      justifyContent="center"
      accessibilityRole="button"
      accessibilityLabel="Мои пункты выдачи заказов"
      onPress={() =>
        navigation.navigate('Main', {
          screen: 'Profile',
          params: { screen: 'ProfileHome', params: { scrollToMyOrder: true } },
        })
      }
    >
      {loading ? (
        <Spinner />
      ) : (
        <View flexDirection="row" alignItems="center" pointerEvents="none">
          {saved.map((item, index) => (
            <UserPvzItem key={item.type?.id ?? index} icon={item.type?.icon} />
          ))}
        </View>
      )}
    </BaseButton>
  );
}

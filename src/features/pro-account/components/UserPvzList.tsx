/*
 * Lays out a wrapping row of pick-up point icons that share a single sheet. A press stores the
 * item in state, opens the sheet and sends an analytics event; the sheet then takes its title,
 * address and map point from the stored item.
 */
import { useRef, useState } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { Text, View, type ModalRef, type ViewProps } from '@/shared/ui';

import { type PvzRecord } from '../documents/pvz';
import { pvzPoint } from '../lib/pvz';
import { UserPvzItem } from './UserPvzItem';
import { UserProViewPvzModal } from './UserProViewPvzModal';

export type UserPvzListProps = ViewProps & { pvzItems: PvzRecord[] };

/** Another user's pick-up points; each opens the one view sheet of the strip. */
export function UserPvzList({ pvzItems, ...props }: UserPvzListProps) {
  const sheet = useRef<ModalRef>(null);
  // Null until the first press, when the sheet gets empty texts. Closing does not clear it, so the
  // content stays in place while the sheet goes away.
  const [selected, setSelected] = useState<PvzRecord | null>(null);

  const open = (item: PvzRecord) => {
    // The new item reaches the sheet with the next render; `open` can be called right away because
    // the sheet is already mounted.
    setSelected(item);
    sheet.current?.open();
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.pvz_my_check);
  };

  return (
    <View flexDirection="row" alignItems="center" flexWrap="wrap" {...props}>
      <Text variant="t1" color="textLight" marginRight="xs">
        Мои ПВЗ:
      </Text>
      {pvzItems.map((item, index) => (
        <UserPvzItem
          key={item.type?.id ?? index}
          icon={item.type?.icon}
          accessibilityLabel={item.type?.title ?? undefined}
          onPress={() => open(item)}
        />
      ))}
      <UserProViewPvzModal
        ref={sheet}
        title={selected?.type?.title ?? ''}
        address={selected?.address ?? ''}
        addressPoint={pvzPoint(selected)}
        onClose={() => void sheet.current?.close()}
      />
    </View>
  );
}

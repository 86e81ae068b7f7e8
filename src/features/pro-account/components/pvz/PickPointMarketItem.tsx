/*
 * Draws one row for a kind of pick-up point and joins it to the three operations on it: add,
 * delete, and show or hide. Whether the record has an address decides the row's form. Without one,
 * a press opens the editor sheet, whose submit calls addPvz; with one, a press deletes the point
 * and the checkbox switches its visibility. The row keeps no copy of the record, so what it shows
 * changes only when a new item is passed in.
 */
import { useRef } from 'react';
import { SvgUri } from 'react-native-svg';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import {
  BaseButton,
  Checkbox,
  LinkButton,
  scale,
  Text,
  UNREAD_DRAWING,
  View,
  type ModalRef,
} from '@/shared/ui';

import { type PvzRecord } from '../../documents/pvz';
import { useAddPvz, useDeletePvz, useEditPvzActive } from '../../hooks/usePvz';
import { PvzModal } from './PvzModal';

const ICON_SIZE = scale(32);
/**
 * Widens the checkbox's touch area beyond its drawn edges.
 */
const CHECKBOX_SLOP = 24;
/**
 * A failed icon is only logged; the title and the actions do not depend on it.
 */
const onIconError = (error: unknown) => console.warn('[pvz] icon not loaded', error);

export interface PickPointMarketItemProps {
  item: PvzRecord;
  /** Dimmed, and every touch goes to the card around the row. */
  isDisabled: boolean;
}

/** One kind of pick-up point on the own card: its saved address, deletion and visibility. */
export function PickPointMarketItem({ item, isDisabled }: PickPointMarketItemProps) {
  // The row opens and closes the sheet through this ref, so there is no open flag in its state.
  const sheet = useRef<ModalRef>(null);
  // Its promise is returned to the sheet, which closes only when it resolves to true.
  const { addPvz } = useAddPvz();
  const { deletePvz } = useDeletePvz();
  const { editPvzActive } = useEditPvzActive();
  const title = item.type?.title ?? '';
  // Null, undefined and an empty string all count as no address.
  const hasAddress = !!item.address;
  // The service takes ids as strings, so 12 becomes '12'. The explicit tests, unlike a truthiness
  // check, keep a numeric 0 as '0'.
  const id = item.id === null || item.id === undefined ? '' : String(item.id);

  // Shared by the row and its link, and by the icon while there is no address, so they cannot
  // disagree on what a press does.
  const rowAction = () => {
    if (hasAddress) {
      void deletePvz(id);
      // Without this return a deletion would go on to send the adding event and open the sheet.
      return;
    }
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_pvz_add_step1);
    sheet.current?.open();
  };

  // With pointerEvents set to none a disabled row is passed over by touches, and they land on the
  // card behind it.
  return (
    <View
      flexDirection="row"
      alignItems="flex-start"
      paddingVertical="xs"
      pointerEvents={isDisabled ? 'none' : 'auto'}
    >
      <Checkbox
        isActive={!!item.is_active}
        isDisabled={isDisabled || !hasAddress}
        hitSlop={CHECKBOX_SLOP}
        accessibilityLabel={`Показывать в профиле: ${title}`}
        onChange={() => void editPvzActive({ id, is_active: !item.is_active })}
        marginTop="xs"
      />
      <BaseButton
        width={ICON_SIZE}
        height={ICON_SIZE}
        marginHorizontal="s"
        accessibilityRole="button"
        accessibilityLabel={title}
        // A saved point's icon has nothing to do (its row deletes it): a picture, not a control.
        accessible={!hasAddress}
        isDisabled={isDisabled}
        onPress={hasAddress ? undefined : rowAction}
      >
        {item.type?.icon ? (
          // The row names the point; a saved point's icon is only its picture.
          <SvgUri
            {...(hasAddress ? UNREAD_DRAWING : {})}
            uri={item.type.icon}
            width={ICON_SIZE}
            height={ICON_SIZE}
            onError={onIconError}
          />
        ) : null}
      </BaseButton>
      <BaseButton flex={1} isDisabled={isDisabled} onPress={rowAction} accessible={false}>
        <Text variant="t1" color={isDisabled ? 'blackBlue600' : 'blackBlue900'}>
          {title}
        </Text>
        {hasAddress ? (
          <Text variant="t2" color="textDescription" marginTop="x4s">
            {item.address}
          </Text>
        ) : null}
        <LinkButton
          variant="t2"
          marginTop="x4s"
          color={isDisabled ? 'blue300' : 'blue700'}
          onPress={isDisabled ? undefined : rowAction}
        >
          {hasAddress ? 'Удалить' : '+ Добавить адрес'}
        </LinkButton>
      </BaseButton>
      <PvzModal
        ref={sheet}
        title={title}
        onClose={() => void sheet.current?.close()}
        onSubmit={(address, coordinates) =>
          addPvz({
            pvz_type_id: String(item.type?.id ?? ''),
            address,
            coordinates,
            is_active: true,
          })
        }
      />
    </View>
  );
}

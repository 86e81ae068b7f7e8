/*
 * Turns a tariff list into radio rows and reports the picked tariff to the parent. Each tariff is
 * kept in local state together with its mark, so a press moves the mark here first and then hands
 * the tariff out through onChange. Both proTariffList and activeTariff are read only for the first
 * state, so later changes to them do not reach the rows.
 */
import { useState } from 'react';

import type { ProTariffRecord } from '@/app/currency';
import { View, type ViewProps } from '@/shared/ui';

import { DEFAULT_DAYS_SELECT } from '../../lib/months';
import { PriceMonthItemRadio } from './PriceMonthItemRadio';

export type PriceMonthBlockRadiosProps = Omit<ViewProps, 'children'> & {
  proTariffList: ProTariffRecord[];
  onChange: (tariff: ProTariffRecord) => void;
  activeTariff?: ProTariffRecord;
};

type RadioTariff = ProTariffRecord & { active: boolean };

/**
 * With an activeTariff the match is by id. Without one, the mark goes to the tariffs whose days
 * equal DEFAULT_DAYS_SELECT, and to none if no tariff has that length.
 */
const markActive = (list: ProTariffRecord[], activeTariff?: ProTariffRecord): RadioTariff[] =>
  list.map((tariff) => ({
    ...tariff,
    active: activeTariff ? tariff.id === activeTariff.id : tariff.days === DEFAULT_DAYS_SELECT,
  }));

/** The tariffs as radios; the list is copied when first shown, and a press picks one. */
export function PriceMonthBlockRadios({
  proTariffList,
  onChange,
  activeTariff,
  ...layout
}: PriceMonthBlockRadiosProps) {
  const [tariffs, setTariffs] = useState(() => markActive(proTariffList, activeTariff));

  const select = (id?: number) => {
    // The row's id is optional, so a press that brings none, or one not in the list, changes
    // nothing.
    if (id === undefined) return;
    const chosen = tariffs.find((tariff) => tariff.id === id);
    if (!chosen) return;
    setTariffs((current) => current.map((tariff) => ({ ...tariff, active: tariff.id === id })));
    // The mark belongs to this list alone, so it is taken off before the record goes to the
    // parent.
    const { active: _active, ...record } = chosen;
    onChange(record);
  };

  return (
    <View {...layout}>
      {tariffs.map((tariff, index) => (
        <PriceMonthItemRadio
          key={tariff.id}
          id={tariff.id}
          durationDays={tariff.days}
          price={tariff.cost}
          active={tariff.active}
          onSelect={select}
          marginTop={index === 0 ? undefined : 's'}
        />
      ))}
    </View>
  );
}

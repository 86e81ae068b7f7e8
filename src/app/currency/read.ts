import { at, id, list, optNum, record, str } from '@/app/read';

import { type CurrencyRecord } from './currencySlice';
import { type ProTariffRecord } from './promoAccSlice';

// A currency is drawn by its symbol and code: without its id it cannot be chosen, so it drops.
const currency: (value: unknown) => CurrencyRecord | undefined = record(
  { id, code: str, name: str, symbol: str },
  'id',
);

/** The service's currencies; nothing when no list came (the stored list then stays). */
export function readCurrencies(data: unknown): CurrencyRecord[] | undefined {
  const currencies = at(data, 'Wishlists_Currencies', 'currencies');
  return Array.isArray(currencies) ? list(currency)(currencies) : undefined;
}

const terms = record({ id, days: optNum, cost: optNum }, 'id');
// A tariff is paid for: one whose cost or days do not read is not offered at a made-up price.
const tariff = (value: unknown): ProTariffRecord | undefined => {
  const read = terms(value);
  return read && read.days !== undefined && read.cost !== undefined
    ? { id: read.id, days: read.days, cost: read.cost }
    : undefined;
};

/** The Pro tariffs that have their id, their cost and their days. */
export const readProTariffs = (data: unknown): ProTariffRecord[] =>
  list(tariff)(at(data, 'Pro_TariffsList', 'items'));

/** The id of the user's currency, or nothing. */
export const readUserCurrencyId = (data: unknown): number | undefined =>
  id(at(data, 'Users_UserGet', 'currency_id'));

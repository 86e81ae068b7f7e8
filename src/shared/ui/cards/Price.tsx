import { useSelector } from 'react-redux';

import { appConfig } from '@/app/config';
import { currenciesSelector, formatPrice, PRICE_PLACEHOLDER } from '@/app/currency';
import { useDebug } from '@/app/store';
import { Text, type TextProps } from '@/shared/ui/primitives';

export type PriceProps = Omit<TextProps, 'children'> & {
  price_prefix?: string | null;
  value?: number | string | null;
  placeholder?: string;
  currencyId?: number | null;
};

/** A price in its currency on one line; 0 and no price show the placeholder. */
export function Price({
  price_prefix,
  value,
  placeholder = PRICE_PLACEHOLDER,
  currencyId,
  ...props
}: PriceProps) {
  const currencies = useSelector(currenciesSelector);
  const { isPricesDisabled } = useDebug();
  // The debug panel can hide prices, for screenshots; only builds with debugging honour it.
  const isHidden = appConfig.DEBUG_ENABLED && isPricesDisabled;
  const text = isHidden ? placeholder : formatPrice(value, currencyId, currencies, placeholder);
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" {...props}>
      {`${price_prefix ?? ''} ${text}`}
    </Text>
  );
}

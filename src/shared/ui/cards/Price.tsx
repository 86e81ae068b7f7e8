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

type PriceTextProps = Pick<PriceProps, 'price_prefix' | 'value' | 'placeholder' | 'currencyId'>;

/** The text a `Price` of these props shows, for a name that says what a card shows. */
export function usePriceText({
  price_prefix,
  value,
  placeholder = PRICE_PLACEHOLDER,
  currencyId,
}: PriceTextProps): string {
  const currencies = useSelector(currenciesSelector);
  const { isPricesDisabled } = useDebug();
  // The debug panel can hide prices, for screenshots; only builds with debugging honour it.
  const isHidden = appConfig.DEBUG_ENABLED && isPricesDisabled;
  const text = isHidden ? placeholder : formatPrice(value, currencyId, currencies, placeholder);
  return `${price_prefix ?? ''} ${text}`;
}

/** A price in its currency on one line; 0 and no price show the placeholder. */
export function Price({ price_prefix, value, placeholder, currencyId, ...props }: PriceProps) {
  const text = usePriceText({ price_prefix, value, placeholder, currencyId });
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" {...props}>
      {text}
    </Text>
  );
}

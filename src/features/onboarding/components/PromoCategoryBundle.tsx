import { useGetPromoCategoryListQuery } from '@/features/catalog';
import {
  ButtonToggleCloud,
  ErrorState,
  scale,
  Spinner,
  View,
  type ButtonToggleCloudProps,
  type SelectId,
} from '@/shared/ui';

export const MAX_CATEGORIES = 3;

export type PromoCategoryBundleProps = Omit<
  ButtonToggleCloudProps,
  'items' | 'active' | 'onChange'
> & {
  max?: number;
  active: readonly SelectId[];
  onChange: (active: SelectId[]) => void;
};

/** The cloud of the service's promo categories, of which at most `max` are chosen. */
export function PromoCategoryBundle({
  max = MAX_CATEGORIES,
  active,
  onChange,
  ...props
}: PromoCategoryBundleProps) {
  const { data, isLoading, error, isFetching, refetch } = useGetPromoCategoryListQuery();
  if (isLoading) {
    return (
      <View minHeight={scale(200)} alignItems="center" justifyContent="center">
        <Spinner />
      </View>
    );
  }
  // Without the categories "Далее" cannot be pressed: the user needs the reason and a retry.
  if (error && !data) {
    return (
      <ErrorState
        error={error}
        isRetrying={isFetching}
        onRetry={() => void refetch()}
        paddingHorizontal={0}
      />
    );
  }
  if (!data || data.length === 0) return null;
  const isFull = active.length >= max;
  const items = data.map((category) => ({
    id: category.id,
    title: category.name,
    isDisabled: isFull && !active.includes(category.id),
  }));
  return (
    <ButtonToggleCloud
      {...props}
      items={items}
      active={active}
      // A choice beyond the limit falls off the end, so it changes nothing.
      onChange={(next) => onChange(next.slice(0, max))}
    />
  );
}

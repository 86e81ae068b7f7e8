/*
 * Loads the profile statistics through a query hook and shows one of three screens: an error with
 * a retry, a spinner, or three counts. Each count passes through `count`, which turns it into the
 * string that `StatisticItem` takes as its title.
 */
import { ErrorState, scale, Spinner, Text, View, type ViewProps } from '@/shared/ui';

import { useGetAnalyticsProUserStat } from '../hooks/useAnalyticsProAddView';

export type StatisticItemProps = ViewProps & { title: string; description: string };

/** One count of the statistics: the number large, its label under it. */
export function StatisticItem({ title, description, ...props }: StatisticItemProps) {
  // The caller's props are spread last, so they can add a margin or override the centring.
  return (
    <View alignItems="center" {...props}>
      <Text variant="h1m" textAlign="center">
        {title}
      </Text>
      <Text variant="t1Xl" color="textLight" marginTop="xxs" textAlign="center">
        {description}
      </Text>
    </View>
  );
}

// A count the service leaves out shows as 0.
const count = (value?: number | null) => String(value ?? 0);

/** The signed-in user's profile statistics: totals as the service counts them. */
export function ProStatisticContainer() {
  // The error is tested before `loading`: while it is set, a running retry shows as `isRetrying`
  // on the error screen, not as the spinner.
  const { analyticsData, loading, error, refetch } = useGetAnalyticsProUserStat();
  if (error) {
    return (
      <ErrorState
        error={error}
        onRetry={() => void refetch().catch(() => undefined)}
        isRetrying={loading}
      />
    );
  }
  // Covers the case of no data without an error too, so the fields below are read only from an
  // existing object.
  if (loading || !analyticsData) return <Spinner minHeight={scale(200)} />;
  return (
    <View paddingHorizontal="contentL" paddingVertical="xl">
      <Text variant="h1" textAlign="center" marginBottom="xl">
        Статистика профиля
      </Text>
      <StatisticItem title={count(analyticsData.profile_views)} description="Просмотры аккаунта" />
      <StatisticItem
        marginTop="m"
        title={count(analyticsData.wishlists_views)}
        description="Просмотры вишлистов"
      />
      <StatisticItem
        marginTop="m"
        title={count(analyticsData.products_donated)}
        description="Получено подарков"
      />
    </View>
  );
}

import { useGetProDataCurrentUser } from '@/app/user';
import { ProAccFeatureHeader } from '@/features/pro-account';
import { TabScreenHeader, type ViewProps } from '@/shared/ui';

export type ProShortTabHeaderProps = ViewProps & { title: string };

/**
 * A tab's heading: for a Pro user the Pro header with its menu, cover and title only, else the
 * plain title row.
 */
export function ProShortTabHeader({ title, ...props }: ProShortTabHeaderProps) {
  const { userCurrentProData } = useGetProDataCurrentUser();
  if (!userCurrentProData?.is_active) return <TabScreenHeader title={title} {...props} />;
  return (
    <ProAccFeatureHeader
      pageTitle={title}
      isShowStopList={false}
      isShowBusyOrders={false}
      isShowSharedProfile={false}
      paddingHorizontal="content"
      {...props}
    />
  );
}

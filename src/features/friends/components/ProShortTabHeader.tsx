import { useGetProDataCurrentUser } from '@/app/user';
import { ProCover } from '@/features/pro-account';
import { Container, TabScreenHeader, Text, type ViewProps } from '@/shared/ui';

export type ProShortTabHeaderProps = ViewProps & { title: string };

/** A tab's heading: a Pro user's cover above the title, else the plain title row. */
export function ProShortTabHeader({ title, ...props }: ProShortTabHeaderProps) {
  const { userCurrentProData } = useGetProDataCurrentUser();
  if (!userCurrentProData?.is_active) return <TabScreenHeader title={title} {...props} />;
  return (
    <Container {...props}>
      <ProCover cover={userCurrentProData.cover} />
      <Text variant="h1" marginTop="m">
        {title}
      </Text>
    </Container>
  );
}

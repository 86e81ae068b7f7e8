import { isAndroid } from '@/app/platform';
import { getUserUrl, useSharing } from '@/features/sharing';
import { HeaderBlur } from '@/shared/ui';

export const USER_SHARE_TITLE = 'Поделиться';

/** The floating bar of a user's page: back, and the page's link to share. */
export function UserHeaderShare({ userId }: { userId: number }) {
  const { shared } = useSharing();
  const share = () => {
    const url = getUserUrl(userId);
    shared({ title: USER_SHARE_TITLE, message: '', url }, { message: url });
  };
  return (
    <HeaderBlur isBlur={!isAndroid} themeType="secondary" backButtonTitle="Назад" share={share} />
  );
}

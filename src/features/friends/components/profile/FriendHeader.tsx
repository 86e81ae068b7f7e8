import { type ReactNode } from 'react';

import { Header, type HeaderProps } from '@/shared/ui';

export type FriendHeaderProps = Omit<HeaderProps, 'rightContent' | 'title'> & {
  title?: string;
  rightItem?: ReactNode;
};

/** The bar of a profile page: back on the left, the title in the middle, one action right. */
export function FriendHeader({
  rightItem,
  backButtonTitle = 'Назад',
  ...props
}: FriendHeaderProps) {
  return <Header backButtonTitle={backButtonTitle} rightContent={rightItem} {...props} />;
}

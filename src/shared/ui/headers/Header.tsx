import { type ReactNode } from 'react';

import { Heading } from '@/shared/ui/primitives';

import { BaseHeader, type BaseHeaderProps } from './BaseHeader';
import { BackButton, ResetButton, ShareButton } from './headerButtons';

export type HeaderProps = Omit<
  BaseHeaderProps,
  'leftContent' | 'centerContent' | 'rightContent'
> & {
  share?: () => void;
  isShareDisabled?: boolean;
  title?: string;
  onReset?: () => void;
  /** The reset is out of use while there is nothing to undo. */
  isResetDisabled?: boolean;
  onGoBack?: () => void;
  backButtonTitle?: string | null;
  rightContent?: ReactNode;
};

/** The usual bar: back on the left, the title in the middle and one action on the right. */
export function Header({
  share,
  isShareDisabled,
  title,
  onReset,
  isResetDisabled,
  onGoBack,
  backButtonTitle,
  rightContent,
  ...props
}: HeaderProps) {
  let action = rightContent;
  if (action == null && share) {
    action = <ShareButton onPress={share} isDisabled={isShareDisabled} />;
  } else if (action == null && onReset) {
    action = <ResetButton onPress={onReset} isDisabled={isResetDisabled} />;
  }
  return (
    <BaseHeader
      leftContent={<BackButton title={backButtonTitle} onPress={onGoBack} />}
      centerContent={title ? <Heading fontWeight="semiBold">{title}</Heading> : null}
      rightContent={action}
      {...props}
    />
  );
}

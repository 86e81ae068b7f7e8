/*
 * Maps the target kind that `getHtmlLinkTarget` reads from an address to what is drawn: ordinary
 * text, coloured text or a `LinkButton`. The profile buttons hand over their actions through
 * render props, so their service hooks run only for links that open a profile.
 */
import { type ReactNode } from 'react';

import { LinkButton } from '@/shared/ui/buttons';
import { Text } from '@/shared/ui/primitives';

import { getHtmlLinkTarget } from './htmlLink';
import { GoProfileButton, UserButton } from './profileButtons';

/** A link of server markup; only links to user pages do anything when pressed. */
export function HtmlLink({ href, children }: { href?: string; children: ReactNode }) {
  const target = getHtmlLinkTarget(href);
  switch (target.kind) {
    case 'plain':
      return <Text>{children}</Text>;
    case 'inert':
      return <Text color="primary">{children}</Text>;
    case 'ownProfile':
      return (
        <GoProfileButton
          render={(goProfile) => <LinkButton onPress={goProfile}>{children}</LinkButton>}
        />
      );
    case 'user':
      return (
        <UserButton
          render={(goUser) => <LinkButton onPress={() => goUser(target.id)}>{children}</LinkButton>}
        />
      );
  }
}

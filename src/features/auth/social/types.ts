import { type TextProps, type ViewProps } from '@/shared/ui';

export type SocialScreen = 'login' | 'register';

/** Layout props of the social block, passed to its outer box. */
export type SocialAuthProps = Omit<ViewProps, 'children'> & {
  /** Called after a sign-in that stored a session. */
  onSuccess?: () => void;
  screen: SocialScreen;
};

export type RegisterLinkProps = Omit<TextProps, 'children' | 'onPress'> & {
  /** Replaces the navigation to phone sign-in (the reserve-a-gift sheet switches its own form). */
  onPhoneAnotherWayHandler?: () => void;
};

export type PolicyAnotherAuthProps = Omit<TextProps, 'children'>;

/** The embedded browser of the social sign-in; each platform file implements it. */
export interface SocialWebViewProps {
  /** The service's sign-in page. */
  uri: string;
  /**
   * Told of every address the page goes to; true when the address ends the sign-in, which then is
   * not loaded.
   */
  onAddress: (address: string) => boolean;
}

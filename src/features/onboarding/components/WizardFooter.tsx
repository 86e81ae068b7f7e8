import { scale, View, type ViewProps } from '@/shared/ui';

/** The footer of an onboarding step, below its content. */
export function WizardFooter(props: ViewProps) {
  return <View minHeight={scale(115)} {...props} />;
}

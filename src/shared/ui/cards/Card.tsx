import { View, type ViewProps } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

/** The panel of gift, product, event and wishlist cards; every prop of the caller wins. */
export function Card(props: ViewProps) {
  return (
    <View
      themeType="primary"
      borderRadius="m"
      paddingHorizontal="s"
      paddingVertical="m"
      {...props}
    />
  );
}

/** A thin rule between blocks. */
export function Divider(props: ViewProps) {
  return <View height={scale(1)} backgroundColor="gray300" marginVertical="xl" {...props} />;
}

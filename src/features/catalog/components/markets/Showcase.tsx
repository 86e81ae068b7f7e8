/*
 * Lays out the pictures of the first three items in a row of fixed height and ignores the rest.
 * The caller's view props land on that row, after the defaults, so they can override its height.
 */
import { Image, scale, View, type ViewProps } from '@/shared/ui';

export type ShowcaseProps = Omit<ViewProps, 'children'> & {
  items: readonly { previewImage?: string | null }[];
};

function Picture({ uri, ...props }: ViewProps & { uri?: string | null }) {
  return (
    <View borderRadius="s" overflow="hidden" {...props}>
      <Image
        source={{ uri: uri ?? '' }}
        resizeMode="contain"
        style={{ width: '100%', height: '100%' }}
        testID="showcase-picture"
      />
    </View>
  );
}

/** Up to three product pictures: the first large on the left, the next two in a column. */
export function Showcase({ items, ...props }: ShowcaseProps) {
  // An empty list takes up no space at all. With one item the right 35% stays blank; with two, the
  // second picture fills the column's whole height.
  if (items.length === 0) return null;
  const [first, second, third] = items;
  return (
    <View flexDirection="row" height={scale(96)} {...props}>
      <Picture uri={first.previewImage} width="65%" height="100%" />
      {second ? (
        <View flex={1} marginLeft="xxs" testID="showcase-column">
          <Picture uri={second.previewImage} flex={1} />
          {third ? <Picture uri={third.previewImage} flex={1} marginTop="xxs" /> : null}
        </View>
      ) : null}
    </View>
  );
}

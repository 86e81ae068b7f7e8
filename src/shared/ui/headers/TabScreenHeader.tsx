/*
 * Lays out a title with an optional share icon at its right edge, inside a container whose top
 * margin callers can override.
 */
import { Container, Heading, View, type ViewProps } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

import { ShareButton } from './headerButtons';

export type TabScreenHeaderProps = ViewProps & { title?: string; share?: () => void };

/** The large title row at the top of a Home tab. */
export function TabScreenHeader({ title, share, ...props }: TabScreenHeaderProps) {
  // The null label leaves only the icon; ShareButton still gives it its default accessibility
  // label.
  return (
    <Container marginTop="m" {...props}>
      <View
        height={scale(30)}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
      >
        <Heading variant="h1">{title}</Heading>
        {share && <ShareButton label={null} onPress={share} hitSlop={scale(7)} />}
      </View>
    </Container>
  );
}

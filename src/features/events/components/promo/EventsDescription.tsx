/*
 * Static pieces of the about screen: a titled paragraph, a list of such paragraphs built from
 * shared texts, and a button leading to the example page. Navigation is left to the caller through
 * `onPress`.
 */
import { Button, scale, Text, View, type SpacingKey, type ViewProps } from '@/shared/ui';

import { ABOUT_EVENT_CONST } from './aboutEventConst';

export type WishlistAboutEventDescriptionProps = Omit<ViewProps, 'children'> & {
  title: string;
  description: string;
};

export function WishlistAboutEventDescription({
  title,
  description,
  ...props
}: WishlistAboutEventDescriptionProps) {
  // The remaining props go on the outer view, which is how the `marginBottom` given by the list
  // below takes effect.
  return (
    <View {...props}>
      <Text variant="h5" paddingVertical="x4s" marginBottom="xs">
        {title}
      </Text>
      <Text variant="t1Air">{description}</Text>
    </View>
  );
}

/**
 * The order here is the order on screen. Titles double as React keys, so two blocks must not share
 * one, and the last gap is set separately from the others.
 */
const BLOCKS: { title: string; description: string; below: SpacingKey }[] = [
  {
    title: ABOUT_EVENT_CONST.createScreenEvent,
    description: ABOUT_EVENT_CONST.createScreenEventDescr,
    below: 'x32l',
  },
  { title: ABOUT_EVENT_CONST.invite, description: ABOUT_EVENT_CONST.inviteDescr, below: 'x32l' },
  { title: ABOUT_EVENT_CONST.stopList, description: ABOUT_EVENT_CONST.stopListDescr, below: 'm' },
];

/** The three feature blocks of the about screen. */
export function EventsDescription() {
  return (
    <View>
      {BLOCKS.map(({ title, description, below }) => (
        <WishlistAboutEventDescription
          key={title}
          title={title}
          description={description}
          marginBottom={below}
        />
      ))}
    </View>
  );
}

export function GoToExampleEventButton({ onPress }: { onPress: () => void }) {
  // The width limit sits on the wrapper, so the button stays within 160 scaled points even if a
  // longer label would need more.
  return (
    <View style={{ maxWidth: scale(160) }} marginVertical="m">
      <Button size="l" kind="secondary" onPress={onPress}>
        Пример страницы
      </Button>
    </View>
  );
}

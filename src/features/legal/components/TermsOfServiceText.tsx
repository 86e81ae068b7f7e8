/*
 * Lays out the user agreement from its data as one column: badge, title, bold opening paragraphs,
 * then the items. Item numbers come from the position in the list, so inserting an item renumbers
 * the later ones.
 */
import { Container, Text, View, scale } from '@/shared/ui';

import { termsOfService } from '../texts/termsOfService';
import { LegalBadge } from './LegalBadge';
import { Rich } from './Rich';

/**
 * Width before scaling. A fixed column makes all item texts start at the same edge, and wrapped
 * lines stay clear of the number.
 */
const NUMBER_COLUMN = 20;

/** The user agreement: badge, title, the bold preamble and the numbered items. */
export function TermsOfServiceText() {
  // The opening paragraphs are plain strings that serve as their own keys, so no two may be equal;
  // items are running text and may hold links.
  const { title, intro, items } = termsOfService;
  return (
    <Container paddingBottom="xl">
      <LegalBadge />
      <Text variant="h1" marginTop="m">
        {title}
      </Text>
      {intro.map((paragraph) => (
        <Text key={paragraph} variant="t1Air" fontWeight="bold" marginTop="s">
          {paragraph}
        </Text>
      ))}
      <View marginTop="s">
        {items.map((item, index) => (
          <View key={index} flexDirection="row" marginTop="xs" testID="terms-item">
            <View width={scale(NUMBER_COLUMN)}>
              <Text variant="t1Air">{`${index + 1}.`}</Text>
            </View>
            <View flex={1}>
              <Rich variant="t1Air" text={item} />
            </View>
          </View>
        ))}
      </View>
    </Container>
  );
}

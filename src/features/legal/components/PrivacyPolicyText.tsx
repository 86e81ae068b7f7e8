/*
 * Lays out the privacy policy from its data: the page walks the sections, each section walks its
 * blocks, and a block's kind picks its layout. Numbers are not stored in the data but derived from
 * positions, so moving a section or clause renumbers what follows it. Running text goes through
 * Rich, which makes its links pressable, while dash lists become one plain text.
 */
import { Container, Text, View } from '@/shared/ui';

import { privacyPolicy, type PolicyBlock, type PolicySection } from '../texts/privacyPolicy';
import { clauseNumbers, dashList } from '../lib/numbering';
import { LegalBadge } from './LegalBadge';
import { Rich } from './Rich';

const BODY = 't1Air';

function DashList({ entries }: { entries: readonly string[] }) {
  return (
    <Text variant={BODY} marginTop="xs">
      {dashList(entries)}
    </Text>
  );
}

/**
 * Only the 'clause' case reads the number; for the other kinds it is undefined.
 */
function Block({ block, number }: { block: PolicyBlock; number?: string }) {
  switch (block.kind) {
    case 'paragraph':
      return <Rich variant={BODY} marginTop="xs" text={block.text} />;
    case 'clause':
      // The number is put in front as one more piece of the running text, so it wraps together
      // with the clause: "2.1. " and then the clause's own pieces.
      return (
        <>
          <Rich variant={BODY} marginTop="xs" text={[`${number} `, ...block.text]} />
          {block.list && <DashList entries={block.list} />}
        </>
      );
    case 'entry':
      return (
        <View marginTop="s">
          <Text variant={BODY} fontWeight="bold">
            {block.label}
          </Text>
          {block.value && <Rich variant={BODY} text={block.value} />}
          {block.list && <DashList entries={block.list} />}
        </View>
      );
  }
}

function Section({ section, number }: { section: PolicySection; number: number }) {
  // The result runs parallel to the body, with undefined for blocks that are no clause, so both
  // can be read with the same index.
  const numbers = clauseNumbers(number, section.body);
  return (
    <View marginTop="m" testID="policy-section">
      <Text variant={BODY} fontWeight="bold">{`${number}. ${section.heading}`}</Text>
      {section.body.map((block, index) => (
        <Block key={index} block={block} number={numbers[index]} />
      ))}
    </View>
  );
}

/** The privacy policy: badge, title and the numbered sections with their clauses. */
export function PrivacyPolicyText() {
  return (
    <Container paddingBottom="xl">
      <LegalBadge />
      <Text variant="h1" marginTop="m">
        {privacyPolicy.title}
      </Text>
      {privacyPolicy.sections.map((section, index) => (
        <Section key={section.heading} section={section} number={index + 1} />
      ))}
    </Container>
  );
}

/*
 * Renders strings and links inside one outer Text, so that they flow as a single paragraph. Each
 * link carries its visible text as its accessibility label and hands its address to openLegalLink
 * when pressed.
 */
import { LinkButton, Text, type TextProps } from '@/shared/ui';

import { type RichText } from '../content';
import { openLegalLink } from '../lib/openLink';

/** Running text whose links open outside the app. */
export function Rich({ text, ...props }: TextProps & { text: RichText }) {
  return (
    <Text {...props}>
      {text.map((part, index) =>
        typeof part === 'string' ? (
          part
        ) : (
          <LinkButton
            key={index}
            accessibilityLabel={part.text}
            onPress={() => openLegalLink(part.href)}
          >
            {part.text}
          </LinkButton>
        ),
      )}
    </Text>
  );
}

/*
 * Stacks a level-one heading over an optional subtitle, both with the same alignment, centred
 * unless the caller says otherwise. A missing or empty subtitle renders nothing, and layout props
 * can override the default vertical margin.
 */
import { type TextStyle } from 'react-native';

import { Heading, Text, View, type ViewProps } from '@/shared/ui';

export type IntroHeaderProps = Omit<ViewProps, 'children'> & {
  title: string;
  subtitle?: string;
  textAlign?: TextStyle['textAlign'];
};

/** The title block of the sign-in, registration and password screens. */
export function IntroHeader({
  title,
  subtitle,
  textAlign = 'center',
  ...layout
}: IntroHeaderProps) {
  return (
    <View marginVertical="xl" {...layout}>
      <Heading variant="h1" color="text" textAlign={textAlign}>
        {title}
      </Heading>
      {subtitle ? (
        <Text marginTop="xs" textAlign={textAlign}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

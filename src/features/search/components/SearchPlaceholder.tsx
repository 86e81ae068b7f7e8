/*
 * Draws a centred heading and invitation; the second text is a string expression because plain JSX
 * text would fold its line break into a space.
 */
import { Container, Text, View } from '@/shared/ui';

/** The invitation shown while nothing is searched yet. */
export function SearchPlaceholder() {
  return (
    <View flex={1} justifyContent="center" testID="search-placeholder">
      <Container>
        <Text variant="h2" textAlign="center">
          Поиск друзей и идей
        </Text>
        <Text variant="t1" color="textLight" textAlign="center" marginTop="s">
          {'Найди своих друзей, подбирай подарки для них, \nили для себя!'}
        </Text>
      </Container>
    </View>
  );
}

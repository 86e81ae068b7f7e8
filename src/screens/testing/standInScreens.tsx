import { Text } from 'react-native';

/**
 * A screen that shows only its route's name and params, for the routes a suite opens whose
 * screens are not built yet: `jest.mock('@/screens/mainWrapScreens', () =>
 * require('@/screens/testing/standInScreens').withStandIns(['OwnerWishlistEvent']))`.
 */
function standIn(name: string) {
  function StandInScreen({ route }: { route: { params?: unknown } }) {
    return <Text testID={`stand-in-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return StandInScreen;
}

export function withStandIns(names: string[]) {
  const actual = jest.requireActual('@/screens/mainWrapScreens');
  const extra = Object.fromEntries(names.map((name) => [name, standIn(name)]));
  return { ...actual, mainWrapScreens: { ...actual.mainWrapScreens, ...extra } };
}

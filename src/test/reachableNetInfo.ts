/**
 * The netinfo library's own mock, telling every listener at once that the network is reachable, so
 * the whole app runs past its connection gate. Use it as a mock factory:
 * `jest.mock('@react-native-community/netinfo', () => require('@/test/reachableNetInfo').reachableNetInfo())`.
 */
export function reachableNetInfo() {
  const mock = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
  mock.addEventListener.mockImplementation((listener: (state: object) => void) => {
    listener({ isInternetReachable: true });
    return jest.fn();
  });
  return mock;
}

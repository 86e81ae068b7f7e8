// A complete URL parser with URLSearchParams for the whole program: link handlers rely on it.
import 'react-native-url-polyfill/auto';
import { LogBox } from 'react-native';

LogBox.ignoreLogs([
  "EventEmitter.removeListener('change', ...)",
  'Non-serializable values were found in the navigation state',
  'No scrollTo',
]);
